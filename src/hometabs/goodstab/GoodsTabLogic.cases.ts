// The GOODS tab's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { barcodeValue, cashBand, GoodsTabLogic } from './GoodsTabLogic';

/**
 * Field names for the fuzzed rows. `cashBand` reads the first two and `barcodeValue` the third;
 * the others are just carried along in the state.
 */
const CASH = ['cash', 'cardCount', 'barcode', 'chuchonCode', 'monthFree'];

export const cases: LogicCases = {
  leaks: [
    {
      name: 'GOODS tab: the cash asked and the barcode page opening, the tab left before either answers',
      stack: ['Home'],
      replies: { cashInfo: envelope(0, [{ cash: 5000, cardCount: 2, barcode: 'TVL1000017' }]) },
      // Neither the request nor the lock is awaited, so the tab is returned open with both still
      // pending.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const tab = new GoodsTabLogic(env);
        tab.open();
        void tab._barcode();
        expect(env.http.calls('cashInfo')).toHaveLength(1);
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'cash status: kept only from a usable reply; the band and the page read anything it holds',
      fc.record({ cashInfo: arbReply(CASH) }),
      async (r) => {
        const env = makeTestEnv();
        env.store.setters.setLoginId('member1');
        serve(env, r);
        const tab = new GoodsTabLogic(env);
        tab.open();
        await flush();
        // An unusable reply must leave `cashData` unset, since nothing was loaded before it.
        expect(tab.state.cashData).toEqual(r.cashInfo.usable ? r.cashInfo.rows : undefined);
        // The pattern has no room for "NaN": an unreadable amount has to come out as 0. A minus
        // sign is accepted, as negative cash is not clamped.
        expect(cashBand(tab.state.cashData).cash).toMatch(/^-?[\d,]+ CASH$/);
        expect(typeof barcodeValue(tab.state.cashData)).toBe('string');
        tab.close();
      },
    ),
  ],
};
