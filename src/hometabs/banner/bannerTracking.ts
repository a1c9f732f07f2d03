// The advertiser's statistics: a view and a click report per banner, unless the banner opts out.
import type { ServerClient } from '@/app/server/ServerClient';

/** The tracking fields of a banner row, as the row holds them. */
export interface TrackedBanner {
  idx?: unknown;
  adComIdx?: unknown;
  pageCode?: unknown;
}

/** The advertiser id 1 (the number) means the banner is not tracked. */
function optedOut(adComIdx: unknown): boolean {
  return adComIdx === 1;
}

/** Views are reported only for a banner with an advertiser id other than 1. */
export function reportsView(adComIdx: unknown): boolean {
  if (adComIdx === undefined || adComIdx === null || adComIdx === '') return false;
  return !optedOut(adComIdx);
}

/** Clicks are reported for every banner but those with the advertiser id 1, a missing id included. */
export function reportsClick(adComIdx: unknown): boolean {
  return !optedOut(adComIdx);
}

function record(userid: string, row: TrackedBanner): Record<string, unknown> {
  return { userid, idx: row.idx, adComIdx: row.adComIdx, pageCode: row.pageCode };
}

/** POST `/bannerView` when the rule asks for it; resolves once the reply is in (it is not read). */
export async function reportBannerView(
  server: Pick<ServerClient, 'post'>,
  userid: string,
  row: TrackedBanner | undefined,
): Promise<void> {
  if (!row || !reportsView(row.adComIdx)) return;
  await server.post('bannerView', record(userid, row));
}

/** POST `/bannerClick` when the rule asks for it, without waiting for it. */
export function reportBannerClick(
  server: Pick<ServerClient, 'post'>,
  userid: string,
  row: TrackedBanner | undefined,
): void {
  if (!row || !reportsClick(row.adComIdx)) return;
  void server.post('bannerClick', record(userid, row));
}
