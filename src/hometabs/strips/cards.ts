// What the wide episode cards and the ranked cards draw from their rows.
import { showsWatchedBar, watchedRatio } from '@/app/core/format';

export const WIDE_BAR_WIDTH = 155;

/** The watched bar of a wide card: the orange length, or none below 1 %. Not capped at the end. */
export function wideItemBar(pos: unknown, mediaTime: unknown): { orangeWidth: number } | undefined {
  const r = watchedRatio(pos, mediaTime);
  return showsWatchedBar(r) ? { orangeWidth: WIDE_BAR_WIDTH * r } : undefined;
}

/** The cached picture of an episode's wide still, shared by every card of that episode. */
export function wideCacheKey(contentPartSerial: unknown): string {
  return `itemWide${String(contentPartSerial ?? '')}`;
}

/** The rank badge: its own for the first, one for every other rank. */
export function rankBadge(num: number): 'bg_top01' | 'bg_top10' {
  return num === 1 ? 'bg_top01' : 'bg_top10';
}

/** The simulcast title's accent part: "YYYY.QQ" of the air quarter, "." before it is known. */
export function sameCodeLabel(sameCode: unknown): string {
  const code = sameCode === undefined || sameCode === null ? '' : String(sameCode);
  return `${code.slice(0, 4)}.${code.slice(4, 6)}`;
}
