import type { Router } from '../router/Router';
import { isAdultOnly, isCashOnly, posterCacheKey } from './ContentRecord';

/** What a host hands a poster card, copied from a ContentRecord; the card reads these five. */
export interface PosterItemProps {
  contentSerial?: number | string;
  title?: string;
  /** The poster's address: each host chooses which picture of the row it passes. */
  img?: string;
  restrictionCode?: string;
  /** Absent: no cash mark. */
  cashOnly?: number;
  [ignored: string]: unknown;
}

export interface PosterCard {
  cacheKey: string;
  adultMark: boolean;
  cashMark: boolean;
}

export function posterCard(p: PosterItemProps): PosterCard {
  return {
    cacheKey: posterCacheKey(p.contentSerial),
    adultMark: isAdultOnly(p.restrictionCode),
    cashMark: isCashOnly(p.cashOnly),
  };
}

/** A press opens the title's Detail on top of whatever scene the card is in. */
export function openPoster(
  router: Pick<Router, 'open'>,
  contentSerial: PosterItemProps['contentSerial'],
): void {
  router.open('Detail', { contentSerial });
}
