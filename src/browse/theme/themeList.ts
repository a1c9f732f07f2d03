// The list of every theme (`/theme`), which the category page's cover strip and the Theme scene ask.
import type { ReplyHead, ServerClient } from '@/app/server/ServerClient';

/** One theme of `/theme`: `themeSerial` and its cover picture's file name `imageS` are read. */
export interface ThemeRecord {
  themeSerial?: unknown;
  imageS?: unknown;
  [field: string]: unknown;
}

export function themeListApi(server: Pick<ServerClient, 'post'>): Promise<ReplyHead | undefined> {
  return server.post('theme', {});
}

/** The rows of a reply with code 0 and a list; undefined for any other reply. */
export function themeRows(reply: ReplyHead | undefined): ThemeRecord[] | undefined {
  if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) return undefined;
  return reply.listData as ThemeRecord[];
}
