// The live channel's schedule of a day, `/dateTimeLine`: asked for by the live player and by the
// on-air card of Home's tabs, each with the phone's date of today.
import { format } from 'date-fns/format';
import type { ServerClient } from '../server/ServerClient';
import { scheduleRows, type LiveScheduleRecord } from './LiveScheduleRecord';

/** The phone's local date as "YYYY-MM-DD". */
export function scheduleDate(now: Date): string {
  return format(now, 'yyyy-MM-dd');
}

export function _getLiveDataApi(server: Pick<ServerClient, 'get'>, date: string, userid: string) {
  return server.get('dateTimeLine', [
    ['date', date],
    ['userid', userid],
  ]);
}

/**
 * The day's rows on code 0 with a list; undefined on any other code, without a list or without a
 * reply (the caller keeps its rows).
 */
export async function fetchDateTimeLine(
  server: Pick<ServerClient, 'get'>,
  date: string,
  userid: string,
): Promise<LiveScheduleRecord[] | undefined> {
  const reply = await _getLiveDataApi(server, date, userid);
  if (reply?.intReturn !== 0) return undefined;
  return scheduleRows(reply.listData);
}
