// The live channel's schedule of a day, `/dateTimeLine`, for every screen that shows it.
import { format } from 'date-fns';
import type { ReplyHead, ServerClient } from '../../app/server/ServerClient';

/** One broadcast of the live channel's day, as the server sends it. */
export interface LiveScheduleRecord {
  idx?: number;
  liveIdx?: number;
  /** The title's contentSerial (so spelled by the server). */
  contnetSerial?: number;
  title?: string;
  subTitle?: string;
  /** "HH:MM:SS". */
  outputStart?: string;
  outputEnd?: string;
  img?: string;
  gubun?: string;
  [extra: string]: unknown;
}

/** The phone's local date of the moment as "YYYY-MM-DD". */
export function phoneDate(ms: number): string {
  return format(new Date(ms), 'yyyy-MM-dd');
}

export function dateTimeLineApi(
  server: Pick<ServerClient, 'get'>,
  date: string,
  userid: string,
): Promise<ReplyHead | undefined> {
  return server.get('dateTimeLine', [
    ['date', date],
    ['userid', userid],
  ]);
}

/** The day's rows of a good reply; undefined for any other reply, so callers keep what they had. */
export function scheduleRows(reply: ReplyHead | undefined): LiveScheduleRecord[] | undefined {
  return reply?.intReturn === 0 && Array.isArray(reply.listData)
    ? (reply.listData as LiveScheduleRecord[])
    : undefined;
}
