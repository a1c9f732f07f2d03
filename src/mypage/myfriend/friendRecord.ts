// One friend of the friends' list as the row shows it.
import { _CommaFormatted, readInt, shownText, textFields } from '@/app/core/format';
import { dottedDay } from '@/browse/weekdays/weekdays';

/** One `/myChuchonList` row: a member who bought with the member's referral code. */
export interface FriendRecord {
  idx?: number;
  /** The friend's user id. */
  buyUserid?: string;
  /** The friend's picture (all lower case in this reply). */
  charac_img?: string;
  nicName?: string;
  regDate?: string;
  /** "A": the friend pays by recurring payment. */
  autoFlag?: string;
  wishCount?: number;
  /** "Y" when the friend shares the wish list. */
  wishShare?: string;
}

export interface FriendLines {
  /** The picture's address; undefined for none. */
  picture: string | undefined;
  /** The nickname, a blank after it. */
  name: string;
  /** The date "YYYY.MM.DD", a blank, then " 정기결제" or " 멤버십". */
  dateLine: string;
  /** "찜한작품(1,500)". */
  wishButton: string;
  /** The friend shares the wish list: the button is lit and opens it. */
  shares: boolean;
  /** The id the wish list opens with. */
  friendUserid: string;
}

export function friendLines(raw: unknown): FriendLines {
  const row = textFields(raw);
  const picture = typeof row.charac_img === 'string' && row.charac_img ? row.charac_img : undefined;
  const count = readInt(row.wishCount);
  return {
    picture,
    name: `${shownText(row.nicName)} `,
    dateLine: `${dottedDay(row.regDate)} ${row.autoFlag === 'A' ? ' 정기결제' : ' 멤버십'}`,
    wishButton: `찜한작품(${_CommaFormatted(Number.isNaN(count) ? 0 : count)})`,
    shares: row.wishShare === 'Y',
    friendUserid: shownText(row.buyUserid),
  };
}
