// The rows of the member's payment histories, as the server sends them.
import { colors } from '@/app/kit/theme';

/** One membership payment of `/myMemberShip`. */
export interface MembershipPaymentRecord {
  Idx?: unknown;
  /** Date of the payment, shown as sent. */
  regDate?: unknown;
  /** First and last day of the membership period, shown as sent. */
  startDate?: unknown;
  endDate?: unknown;
  freepassName?: unknown;
  payGubun?: unknown;
  orderCode?: unknown;
  payType?: unknown;
  /** The pay method's name as the server words it. */
  payName?: unknown;
  /** Whole won. */
  price?: unknown;
}

/** One entry of `/myCash`: cash earned ("A"), charged ("C") or used ("M"). */
export interface CashHistoryRecord {
  idx?: unknown;
  /** Whole won. */
  cash?: unknown;
  cashName?: unknown;
  chargedDate?: unknown;
  /** The cash's expiry; may be empty. */
  expiredDate?: unknown;
  cashFlag?: unknown;
  title?: unknown;
  subTitle?: unknown;
  contentSerial?: unknown;
}

/** The colours that tell the kinds of cash entry apart at a glance. */
const KINDS: Record<string, { label: string; color: string }> = {
  A: { label: '적립', color: '#ff4902' },
  C: { label: '충전', color: 'yellow' },
  M: { label: '사용', color: '#3188ff' },
};

/** An entry's label and colour by its `cashFlag`; any other value: no label, grey. */
export function cashKind(cashFlag: unknown): { label: string; color: string } {
  return (
    (typeof cashFlag === 'string' && Object.hasOwn(KINDS, cashFlag) && KINDS[cashFlag]) || {
      label: '',
      color: colors.grey99,
    }
  );
}
