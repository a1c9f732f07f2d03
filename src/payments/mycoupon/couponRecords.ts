/** One coupon of `/myCouponList`; every field is shown as received. */
export interface CouponRecord {
  couponNo?: unknown;
  couponPartName?: unknown;
  /** "P": a membership with downloads; any other value: without. */
  couponGubun?: unknown;
  /** The membership's length in days. */
  limitDay?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}
