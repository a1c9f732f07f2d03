// The shop's banners, asked for by page code: "MA" for the GOODS tab's carousel, "MS" for its list.
import type { ServerClient, ReplyHead } from '@/app/server/ServerClient';

/** One shop banner, in the order the server sends them. */
export interface ShopBannerRecord {
  /** Full address of the banner's picture. */
  bannerFile?: unknown;
  /** A web address, or for "_self" a title link (with "items") or an event id. */
  LinkURL?: unknown;
  /** "_self" for a link inside the app; anything else goes to the browser. */
  Linktarget?: unknown;
  /** Second line of a list row. */
  title?: unknown;
  /** First line of a list row. */
  subTitle?: unknown;
  [extra: string]: unknown;
}

export const CAROUSEL_PAGE_CODE = 'MA';
export const LIST_PAGE_CODE = 'MS';

/** POST `/shoppingBanner` with the page code; no user id. */
export function fetchShopBanners(
  server: Pick<ServerClient, 'post'>,
  pageCode: string,
): Promise<ReplyHead | undefined> {
  return server.post('shoppingBanner', { pageCode });
}

/** The rows of a good reply, else undefined. */
export function shopBannerRows(reply: ReplyHead | undefined): ShopBannerRecord[] | undefined {
  return reply?.intReturn === 0 && Array.isArray(reply.listData)
    ? (reply.listData as ShopBannerRecord[])
    : undefined;
}

export function asBannerRow(v: unknown): ShopBannerRecord | undefined {
  return v !== null && typeof v === 'object' ? (v as ShopBannerRecord) : undefined;
}
