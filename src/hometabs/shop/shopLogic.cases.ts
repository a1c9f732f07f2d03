// The shop banners' and popular goods' leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { PopularGoodsLogic } from './PopularGoodsLogic';
import { ShopBannerListLogic, ShopBannerLogic } from './ShopBannerLogic';

const BANNER_FIELDS = ['bannerFile', 'LinkURL', 'Linktarget', 'title', 'subTitle'];
const GOODS_FIELDS = ['goodSerial', 'goodTitle', 'img', 'dcPrice'];
const BANNERS = [
  { bannerFile: 'http://img/s1.png', LinkURL: 'https://shop.test/e/1', Linktarget: '_blank' },
  { bannerFile: 'http://img/s2.png', LinkURL: 'https://web.test/items/1001', Linktarget: '_self' },
];
const GOODS = [{ goodSerial: 501, goodTitle: '머그컵', img: 'http://img/g.png', dcPrice: 12900 }];

/**
 * The leak cases hand back a logic that is still open, with whatever it has pending; the reply
 * cases close their own.
 */
export const cases: LogicCases = {
  leaks: [
    {
      name: 'shop banner carousel: rows held, then turning',
      stack: ['Home'],
      replies: { shoppingBanner: envelope(0, BANNERS) },
      // Returned straight after open(), with no flush. The request is still under way and the
      // turning has not begun, because loaded() starts it only once good rows are in.
      async drive({ env }) {
        const logic = new ShopBannerLogic(env);
        logic.open();
        return logic;
      },
    },
    {
      name: 'shop banner carousel: turning with its rows in',
      stack: ['Home'],
      replies: { shoppingBanner: envelope(0, BANNERS) },
      held: [],
      async drive({ env }) {
        const logic = new ShopBannerLogic(env);
        logic.open();
        // Lets the reply through, so loaded() has run and the carousel is turning when the logic
        // is handed back.
        await flush();
        // Guards the case itself: without rows there would be nothing to turn, and the case would
        // no longer cover what its name says.
        expect(logic.state.bannerList).toHaveLength(2);
        return logic;
      },
    },
    {
      name: 'shop banner list',
      stack: ['Home'],
      replies: { shoppingBanner: envelope(0, BANNERS) },
      async drive({ env }) {
        const logic = new ShopBannerListLogic(env);
        logic.open();
        return logic;
      },
    },
    {
      name: 'popular goods',
      stack: ['Home'],
      replies: { shoppingPopular: envelope(0, GOODS) },
      // Like the banner list, handed back while its request is still unanswered.
      async drive({ env }) {
        const logic = new PopularGoodsLogic(env);
        logic.open();
        return logic;
      },
    },
  ],
  replies: [
    fuzzed('shop banners: the rows of a usable reply, else none', arbReply(BANNER_FIELDS), async (r) => {
      // Both classes take the request and the reply check from one base class, so the same random
      // reply must leave the same rows in each.
      for (const make of [ShopBannerLogic, ShopBannerListLogic]) {
        const env = makeTestEnv();
        serve(env, { shoppingBanner: r });
        const logic = new make(env);
        logic.open();
        await flush();
        // An unusable reply has to leave undefined, not []. shopBannerRows yields rows only when
        // intReturn is 0 and listData is an array.
        expect(logic.state.bannerList).toEqual(r.usable ? r.rows : undefined);
        logic.close();
      }
    }),
    fuzzed('popular goods: the rows of a usable reply, else none', arbReply(GOODS_FIELDS), async (r) => {
      const env = makeTestEnv();
      serve(env, { shoppingPopular: r });
      const logic = new PopularGoodsLogic(env);
      logic.open();
      await flush();
      // The state holds the rows uncut, however many came; the limit of four belongs to
      // goodsCells.
      expect(logic.state.list).toEqual(r.usable ? r.rows : undefined);
      logic.close();
    }),
  ],
};
