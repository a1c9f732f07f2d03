// A title's wish and alarm toggles for the member, `/wishToggle` and `/alramToggle`: each switches
// its state on the server and answers the new state as its code, 100 for on and anything else off.
import { resultCode, type ReplyHead, type ServerClient } from '../server/ServerClient';

export type ToggleCall = 'wishToggle' | 'alramToggle';

export function _toggleApi(
  server: Pick<ServerClient, 'post'>,
  call: ToggleCall,
  userid: string,
  contentSerial: unknown,
): Promise<ReplyHead | undefined> {
  return server.post(call, { userid, contentSerial });
}

/** The state a reply carries in its result code; none when it holds no integer code. */
export function stateCode(reply: { intReturn?: unknown } | undefined): number | undefined {
  const c = resultCode(reply?.intReturn);
  return Number.isNaN(c) ? undefined : c;
}

/**
 * The flag a list shows after a toggle's reply: 100 when it says on, 0 when it says off; none when
 * the server refused the toggle (a negative code) or gave no code, so the flag stays as it was.
 */
export function toggledFlag(reply: { intReturn?: unknown } | undefined): 0 | 100 | undefined {
  const c = stateCode(reply);
  if (c === undefined || c < 0) return undefined;
  return c === 100 ? 100 : 0;
}
