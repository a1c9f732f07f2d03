// The shop banners' and popular goods' view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { PopularGoods } from './PopularGoods';
import { ShopBanner } from './ShopBanner';
import { ShopBannerList } from './ShopBannerList';

/**
 * The same five fields ShopBannerRecord declares. A field the banners start to read has to be
 * added here too, or the random rows will not aim at it.
 */
const BANNER_FIELDS = ['bannerFile', 'LinkURL', 'Linktarget', 'title', 'subTitle'];
const GOODS_FIELDS = ['goodSerial', 'goodTitle', 'img', 'dcPrice'];

function shopBlock() {
  return (
    <>
      <ShopBanner />
      <PopularGoods />
      <ShopBannerList />
    </>
  );
}

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the shop banners and popular goods draw any rows they are given',
      fc.record({ banners: arbRowList(BANNER_FIELDS), goods: arbRowList(GOODS_FIELDS) }),
      async (v) => {
        const env = makeTestEnv();
        // Both replies carry code 0, the code shopBannerRows accepts, so the random rows get past
        // the reply check and reach the drawing.
        env.http.on('shoppingBanner', envelope(0, v.banners)).on('shoppingPopular', envelope(0, v.goods));
        await expectNoJunk(shopBlock(), env, v);
      },
    ),
    unconvertibleCase('the shop banners and popular goods', (env) => {
      // The replies are scripted before the block is handed back, because the banners ask once on
      // opening and would not ask again.
      env.http
        .on('shoppingBanner', envelope(0, unconvertibleRows(BANNER_FIELDS)))
        .on('shoppingPopular', envelope(0, unconvertibleRows(GOODS_FIELDS)));
      return shopBlock();
    }),
  ],
};
