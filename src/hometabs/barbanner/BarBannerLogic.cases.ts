// The bar banner's leak case (run by test/leaks.test.tsx).
import type { LogicCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { BarBannerLogic } from './BarBannerLogic';

const BARS = [
  { idx: 401, bannerFile_s: 'bar.png', LinkURL_M: 'https://shop.test/', Linktarget_M: '_blank', adComIdx: 7 },
];

export const cases: LogicCases = {
  leaks: [
    {
      name: 'bar banner: the view report out and a press',
      stack: ['Home'],
      replies: { bannerView: envelope(0), bannerClick: envelope(0) },
      async drive({ env }) {
        // The list must be in the store before open(), because the view report is decided then and
        // a later row gets none.
        env.store.setters.setBarBannerList(BARS);
        const bar = new BarBannerLogic(env, 0);
        bar.open();
        bar._onPress();
        // Counted straight after the press with no flush, so the click request leaves at once and
        // its reply is still open when the logic is returned.
        expect(env.http.calls('bannerClick')).toHaveLength(1);
        return bar;
      },
    },
  ],
};
