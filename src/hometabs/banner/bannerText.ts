// Texts and marks drawn over the rolling banners.
import { readInt } from '@/app/core/format';

/** A comment's "<em>" becomes a line break and "</em>" is dropped; no comment gives "". */
export function bannerComment(comment: unknown): string {
  if (typeof comment !== 'string') return '';
  return comment.split('</em>').join('').split('<em>').join('\n');
}

/** The indicator draws nothing while the current position is missing, null or empty. */
export function indicatorShown(currentIndex: unknown): boolean {
  return currentIndex !== undefined && currentIndex !== null && currentIndex !== '';
}

/** A bar is lit when its position equals the current one, both read as whole numbers (0 included). */
export function indicatorLit(index: unknown, currentIndex: unknown): boolean {
  const a = readInt(index);
  const b = readInt(currentIndex);
  return !Number.isNaN(a) && a === b;
}
