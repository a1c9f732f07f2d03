// MyCoupon's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, countish, serve, withHead } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { readCount } from '@/app/core/format';
import {
  MyCouponLogic,
  REG_DONE,
  REG_ERROR,
  REG_EXPIRED,
  REG_USED,
  REG_WRONG,
  RELOAD_DELAY_MS,
} from './MyCouponLogic';

/**
 * The same six names the scene copies from a row for its item; a field added there belongs here
 * too, so that its values are fuzzed.
 */
export const COUPON_FIELDS = [
  'couponNo',
  'couponPartName',
  'couponGubun',
  'limitDay',
  'startDate',
  'endDate',
];

/** Any /myCouponList reply, its count of any kind. */
export const arbCouponList = withHead(arbReply(COUPON_FIELDS), { con: countish, pageCount: countish });

/**
 * The con of 1 matters: _getData drops the rows of a reply whose count isn't above zero.
 */
const LIST = envelope(0, [{ couponNo: 'SPRING_15P', couponPartName: '봄 쿠폰', limitDay: 15 }], { con: 1 });

/**
 * Returns the environment, not a scene: a member is logged in, and the caller scripts the replies
 * before opening.
 */
function memberScene() {
  const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
  env.store.setters.setLoginId('member1');
  return env;
}

export const cases: LogicCases = {
  scene: 'MyCoupon',
  leaks: [
    {
      name: 'MyCoupon: the list and a registration under way',
      stack: ['Home', 'MyCoupon'],
      replies: { myCouponList: LIST, myCouponReg: envelope(0) },
      async drive({ env }) {
        // Logged in before open, since opening loads the list at once and a guest's load ends
        // without a request.
        env.store.setters.setLoginId('member1');
        const scene = new MyCouponLogic(env);
        scene.open();
        scene._textChange('TOVALIN_30P');
        // Not awaited, so both the list request and the registration are outstanding when the
        // scene is returned.
        void scene._reg();
        return scene;
      },
    },
    {
      name: "MyCoupon: registered, its toast on show and the reload waiting; a row's reload waiting too",
      stack: ['Home', 'MyCoupon'],
      replies: { myCouponList: LIST, myCouponReg: envelope(0) },
      async drive({ env, release }) {
        env.store.setters.setLoginId('member1');
        const scene = new MyCouponLogic(env);
        scene.open();
        release();
        await flush();
        scene._textChange('TOVALIN_30P');
        await scene._reg();
        expect(scene.toast.getMessage()?.text).toBe(REG_DONE);
        // Adds a second 500 ms wait beside the one the successful registration has just started,
        // so two reloads are pending at the end.
        scene._reData();
        return scene;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /myCouponList reply: the rows of a reply with coupons replace the list, anything else empties it or keeps it',
      fc.tuple(arbCouponList, arbCouponList),
      async ([first, second]) => {
        // Two replies are served in turn because the second one's effect depends on what the first
        // left: an unreadable reply keeps the earlier rows, and only a second load can show that.
        const env = memberScene();
        serve(env, { myCouponList: first });
        const scene = new MyCouponLogic(env);
        scene.open();
        await flush();
        serve(env, { myCouponList: second });
        scene._reData();
        await advance(RELOAD_DELAY_MS);
        // A model of _getData. No head keeps what was there; code 0 with a count above zero and an
        // array gives the rows; anything else gives undefined. Two rows followed by a readable
        // reply with con 0 therefore end as undefined, while two rows followed by an unreadable
        // reply stay.
        const shown = (r: typeof first, before: unknown) => {
          const head = wireHead(r);
          if (!head) return before;
          const rows = head.intReturn === 0 && readCount(head.con) > 0 ? head.listData : undefined;
          return Array.isArray(rows) ? rows : undefined;
        };
        expect(scene.state.couponList).toEqual(shown(second, shown(first, undefined)));
        scene.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any registration reply: its toast, the field kept, and a reload only after a registration',
      arbCode([0, -2, -3, -4, -1]),
      async (r) => {
        const env = memberScene();
        // The list reply is fixed, so only the registration reply varies in this case.
        env.http.on('myCouponList', LIST);
        serve(env, { myCouponReg: r });
        const scene = new MyCouponLogic(env);
        scene.open();
        scene._textChange('Ab_1');
        await scene._reg();
        const head = wireHead(r);
        const texts: Record<string, string> = {
          '0': REG_DONE,
          '-4': REG_USED,
          '-3': REG_EXPIRED,
          '-2': REG_WRONG,
        };
        const code = head?.intReturn;
        // The three outcomes are no toast without a head, the text of a known numeric code, and
        // REG_ERROR for any other code, including a known one sent as text.
        expect(scene.toast.getMessage()?.text).toBe(
          !head ? undefined : (typeof code === 'number' && texts[String(code)]) || REG_ERROR,
        );
        expect(scene.state.couponNo).toBe('Ab_1');
        await advance(RELOAD_DELAY_MS);
        // Opening accounts for one list request; only code 0 adds the second, after the 500 ms
        // wait.
        expect(env.http.calls('myCouponList')).toHaveLength(code === 0 ? 2 : 1);
        scene.close();
      },
      { fakeTimers: true },
    ),
  ],
};
