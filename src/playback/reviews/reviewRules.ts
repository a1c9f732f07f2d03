// Rules of the review rows and the write box.
import { isLoggedIn } from '@/app/context/AppStore';
import type { StarCommentRecord } from './StarCommentRecord';

export const STAR_COUNT = 5;

/** The fill of each of the five stars for a number of stars (halves and other fractions too). */
export function starFills(stars: unknown): number[] {
  const n = Number(stars);
  const v = Number.isFinite(n) ? n : 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => Math.max(0, Math.min(1, v - i)));
}

/** The score sent for a number of stars: twice it, to the nearest whole number, as text. */
export function scoreText(stars: number): string {
  return String(Math.round(stars * 2));
}

/** Capital Latin letters turn small; every other character stays. */
export function lowerLatin(text: string): string {
  return text.replace(/[A-Z\u00C0-\u00DE\u0100-\u024F\u1E00-\u1EFF\uFF21-\uFF3A]/g, (c) => c.toLowerCase());
}

/** A member's own review: the row's writer is the logged-in user. */
export function isOwnReview(row: Pick<StarCommentRecord, 'userid'>, loginId: string): boolean {
  return isLoggedIn(loginId) && row.userid === loginId;
}
