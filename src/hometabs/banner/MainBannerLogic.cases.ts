// The rolling banners' leak case (run by test/leaks.test.tsx).
import type { LogicCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from '@/app/kit/carousel/AutoTurn';
import { MainBannerLogic } from './MainBannerLogic';

/**
 * The advertiser id 5 is neither empty nor the number 1, so both views and clicks are reported for
 * these banners.
 */
const BANNERS = [1, 2, 3].map((i) => ({
  idx: i,
  image: `http://img/b${i}.png`,
  adComIdx: 5,
  pageCode: 'MAIN',
  LinkUrl_M: 'https://event.test/',
  Linktarget_M: '_blank',
}));

export const cases: LogicCases = {
  leaks: [
    {
      name: 'rolling banners: turning, a view report out, a swipe and a press',
      stack: ['Home'],
      replies: { bannerView: envelope(0), bannerClick: envelope(0) },
      async drive({ env }) {
        // Sizes must be known before open(), which starts measuring every picture at once.
        for (const b of BANNERS) env.services.imageSize.sizes.set(b.image, { width: 400, height: 300 });
        const banner = new MainBannerLogic(env, BANNERS);
        banner.open();
        // Just long enough for the first turn, which shows position 1 and sends the first view.
        await advance(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS);
        banner._onSwipe(1);
        banner._onPress();
        // One view comes from the timed turn and one from the swipe to position 2; the banner
        // shown at the start gets none.
        expect(env.http.calls('bannerView')).toHaveLength(2);
        expect(env.http.calls('bannerClick')).toHaveLength(1);
        return banner;
      },
    },
  ],
};
