// A coupon row's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, serve } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import {
  MyCouponItemLogic,
  REDATA_DELAY_MS,
  USE_DONE,
  USE_ERROR,
  USE_EXPIRED,
  USE_RUNNING,
  USE_USED,
  USE_WRONG,
} from './MyCouponItemLogic';

/**
 * The login is set before anything else because _useCoupon returns without a request for a guest.
 * The callbacks are spread into the inputs, so a case can observe them as mocks.
 */
function row(env: TestEnv, host: { _reData: () => void; _showToast: (t: string) => void }) {
  env.store.setters.setLoginId('member1');
  const item = new MyCouponItemLogic(env, { couponNo: 'SPRING_15P', limitDay: 15, ...host });
  item.open();
  return item;
}

export const cases: LogicCases = {
  leaks: [
    {
      name: 'coupon row: confirmed, its use under way',
      stack: ['Home', 'MyCoupon'],
      replies: { myCouponUse: envelope(0) },
      // _leftButtonClick starts the use without waiting for it, so the row is returned with its
      // request still unanswered.
      async drive({ env, host }) {
        const item = row(env, { _reData: host._reData, _showToast: host._showToast });
        item._couponConfirm();
        item._leftButtonClick();
        return item;
      },
    },
    {
      name: "coupon row: used, the scene's reload waiting",
      stack: ['Home', 'MyCoupon'],
      replies: { myCouponUse: envelope(0) },
      // Awaiting _useCoupon carries the row past its reply: the toast has been shown, and the 300
      // ms wait before _reData is still running when the row is returned.
      async drive({ env, host, release }) {
        const item = row(env, { _reData: host._reData, _showToast: host._showToast });
        release();
        await item._useCoupon();
        expect(host._showToast).toHaveBeenCalledWith(USE_DONE);
        return item;
      },
    },
  ],
  replies: [
    fuzzed(
      "any use reply: its toast through the scene, the scene's reload only after a use",
      arbCode([0, -2, -3, -4, -5, -1]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
        serve(env, { myCouponUse: r });
        const host = { _reData: jest.fn(), _showToast: jest.fn() };
        const item = row(env, host);
        // Calling the use directly skips the dialog, which has no part in how a reply is handled.
        await item._useCoupon();
        await flush();
        const head = wireHead(r);
        const code = head?.intReturn;
        // -1 is left out on purpose: a code without an entry is expected to give USE_ERROR.
        const texts: Record<string, string> = {
          '0': USE_DONE,
          '-4': USE_USED,
          '-3': USE_EXPIRED,
          '-2': USE_WRONG,
          '-5': USE_RUNNING,
        };
        // Without a readable head there must be no toast at all. The number check matches the
        // strict comparison of the switch: a code of '0' as text is an error, not a success.
        expect(host._showToast.mock.calls).toEqual(
          head ? [[(typeof code === 'number' && texts[String(code)]) || USE_ERROR]] : [],
        );
        await advance(REDATA_DELAY_MS);
        // The mocked _reData stands at the end of the row's own 300 ms wait, so the scene's
        // further delay doesn't count here.
        expect(host._reData).toHaveBeenCalledTimes(code === 0 ? 1 : 0);
        item.close();
      },
      { fakeTimers: true },
    ),
  ],
};
