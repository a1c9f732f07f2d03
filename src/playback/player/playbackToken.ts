// The playback token's text: an expiry an hour ahead on the phone's clock, the tag the server
// expects, the target (an episode's number, or 0 for the live channel), the user and the member key.
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';

export interface TokenParts {
  now: Date;
  /** The fixed tag of the kind of stream (a setting). */
  tag: string;
  /** The episode's subPartSerial2, or 0 for the live channel. */
  target: number | string;
  loginId: string;
  aParam: string;
}

/** The phone's local time one hour from now as "YYYYMMDDHHmmss". */
export function tokenExpiry(now: Date): string {
  return format(addHours(now, 1), 'yyyyMMddHHmmss');
}

export function crypPlainText(p: TokenParts): string {
  return `${tokenExpiry(p.now)}|${p.tag}|${String(p.target)}/${p.loginId}@${p.aParam}`;
}
