// What My's header and menu show of the member's `/my` row: the four counters, the two counts of
// the storage box and the membership line.
import { shownAmount, shownText } from '@/app/core/format';

/** The member's counters and membership as `/my` sends them (row 0 of its listData). */
export interface MyPageRecord {
  zzimCount?: unknown;
  viewCount?: unknown;
  /** "Y": the membership renews by recurring payment. */
  autoFlag?: unknown;
  /** The membership's end as a text; "" when there is none. */
  endDate?: unknown;
  /** The number of friends (so spelled). */
  frined?: unknown;
  cash?: unknown;
  card?: unknown;
  /** The number of alarms (so spelled). */
  alram?: unknown;
}

export interface MyCounters {
  frined: string;
  cash: string;
  card: string;
  alram: string;
  /** "(n)" behind the wish entry; undefined: no count. */
  zzimCount: string | undefined;
  viewCount: string | undefined;
  /** The membership line; "" until `/my` has answered. */
  membership: string;
}

const NBSP = '\u00a0';

/** The member's row of the kept `/my` rows, or undefined before a usable reply. */
export function myPageRecord(data: unknown): MyPageRecord | undefined {
  const row = Array.isArray(data) ? data[0] : undefined;
  return row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as MyPageRecord) : undefined;
}

function count(value: unknown): string | undefined {
  const n = shownAmount(value);
  return n === undefined ? undefined : `(${n})`;
}

/** The membership line: "정기결제" or "멤버십", a no-break space, and the end date in "(~...)" when there is one. */
export function membershipLine(row: MyPageRecord): string {
  const kind = row.autoFlag === 'Y' ? '정기결제' : '멤버십';
  const end = shownText(row.endDate);
  return `${kind}${NBSP}${end !== '' ? `(~${end})${NBSP}` : ''}`;
}

/**
 * The texts of the counters: 0 in each cell and no counts before `/my` has answered; then the
 * cash and the two counts with thousands separators and the other three as sent. A value that is
 * no number or text shows as nothing.
 */
export function myCounters(data: unknown): MyCounters {
  const row = myPageRecord(data);
  if (!row)
    return {
      frined: '0',
      cash: '0',
      card: '0',
      alram: '0',
      zzimCount: undefined,
      viewCount: undefined,
      membership: '',
    };
  return {
    frined: shownText(row.frined),
    cash: shownAmount(row.cash) ?? '',
    card: shownText(row.card),
    alram: shownText(row.alram),
    zzimCount: count(row.zzimCount),
    viewCount: count(row.viewCount),
    membership: membershipLine(row),
  };
}
