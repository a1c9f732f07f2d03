// The member's cash status as `/cashInfo` returns it (listData[0]), for every reader of the app.
import type { ReplyHead, ServerClient } from '../server/ServerClient';

export interface CashInfoRecord {
  /** Whole won, a number or a digit text. */
  cash?: number | string;
  cardCount?: number;
  /** Drawn as CODE128. */
  barcode?: string;
  /** The member's own referral code. */
  chuchonCode?: string;
  /** "Y" while the monthly membership's first month is still free. */
  monthFree?: string;
}

/** Posts `/cashInfo` for this user id (the empty text of a guest included) and hands back the raw reply. */
export function postCashInfo(
  server: Pick<ServerClient, 'post'>,
  loginId: string,
): Promise<ReplyHead | undefined> {
  return server.post('cashInfo', { userid: loginId });
}

/** The rows of a good reply (`intReturn` 0 with a list); undefined for anything else. */
export function cashInfoRows(reply: ReplyHead | undefined): unknown[] | undefined {
  return reply?.intReturn === 0 && Array.isArray(reply.listData) ? reply.listData : undefined;
}

/** Row 0 of the rows kept, when it is a record. */
export function cashInfoRow(listData: unknown[] | undefined): CashInfoRecord | undefined {
  const row = listData?.[0];
  return row !== null && typeof row === 'object' ? (row as CashInfoRecord) : undefined;
}
