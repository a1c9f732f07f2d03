/*
 * Tests the scene's logic, the row's logic and the frame calculation against a scripted server,
 * without rendering. Most tests follow one path: log a member in, script the replies, open the
 * scene, flush its first load, then act and move fake time forward to reach the delayed reloads.
 * Replies are looked up by endpoint name and can be replaced midway, which is how a reload gets a
 * different answer from the first load. Requests are counted as well as state, because a reload
 * that shouldn't happen would otherwise pass unnoticed.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import {
  MyCouponItemLogic,
  USE_DONE,
  USE_ERROR,
  USE_EXPIRED,
  USE_RUNNING,
  USE_USED,
  USE_WRONG,
} from './MyCouponItemLogic';
import {
  couponFrame,
  MyCouponLogic,
  REG_DONE,
  REG_EMPTY,
  REG_ERROR,
  REG_EXPIRED,
  REG_GUEST,
  REG_USED,
  REG_WRONG,
} from './MyCouponLogic';

// The reload waits of 300 and 500 ms pass only when a test advances them, so their exact limits
// can be checked.
quietFakeTimersEachTest();

const COUPON = { couponNo: 'SPRING_15P', couponPartName: '봄 쿠폰', couponGubun: 'P', limitDay: 15 };
/**
 * The count follows the number of rows given, so listOf('A', 'B') has con 2; with no arguments con
 * is 0 and the scene shows no rows.
 */
const listOf = (...couponNos: string[]) =>
  envelope(
    0,
    couponNos.map((couponNo) => ({ ...COUPON, couponNo })),
    { con: couponNos.length, pageCount: 1 },
  );

function open(env: TestEnv) {
  const scene = new MyCouponLogic(env);
  scene.open();
  return scene;
}

/**
 * Logs in and scripts the list before the caller opens a scene; both are needed for the first load
 * to send a request and find rows.
 */
function member(list: unknown = listOf('SPRING_15P')): TestEnv {
  const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
  env.store.setters.setLoginId('member1');
  env.http.on('myCouponList', list);
  return env;
}

/**
 * An undefined list reads as no numbers, so a test that must tell undefined from an empty array
 * checks couponList itself.
 */
const numbers = (scene: MyCouponLogic) => (scene.state.couponList ?? []).map((c) => c.couponNo);

describe('the list', () => {
  test('asks for the first page only, without a page size, and shows its rows', async () => {
    const env = member(listOf('A', 'B'));
    const scene = open(env);
    await flush();
    expect(env.http.last('myCouponList')?.body).toEqual({ params: { userid: 'member1', gotoPage: 1 } });
    expect(numbers(scene)).toEqual(['A', 'B']);
    scene.close();
  });

  // The refusal carries a coupon and a count of 1, so its code alone is what empties the list.
  test.each([
    ['no coupons', envelope(0, [], { con: 0 })],
    ['a refusal', envelope(-1, [COUPON], { con: 1 })],
  ])('%s empties the list', async (_l, reply) => {
    // The first load fills the list with one row; without it, an undefined list at the end would
    // prove nothing about the reload.
    const env = member();
    const scene = open(env);
    await flush();
    env.http.on('myCouponList', reply);
    scene._reData();
    await advance(500);
    expect(scene.state.couponList).toBeUndefined();
    scene.close();
  });

  test('a failed load keeps the rows', async () => {
    const env = member();
    const scene = open(env);
    await flush();
    // With no reply to read, _getData returns before setState, so the earlier row remains.
    env.http.on('myCouponList', new Error('offline'));
    scene._reData();
    await advance(500);
    expect(numbers(scene)).toEqual(['SPRING_15P']);
    scene.close();
  });

  test('a guest sees the form and no rows, asks nothing, and is told to log in to register', async () => {
    const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
    const scene = open(env);
    await flush();
    scene._textChange('TOVALIN_30P');
    await scene._reg();
    expect(scene.toast.getMessage()?.text).toBe(REG_GUEST);
    // Covers both paths a guest has: the load on opening and the registration, each of which stops
    // at the login check.
    expect(env.http.requests).toEqual([]);
    scene.close();
  });
});

describe('registering', () => {
  test('sends the number exactly as typed; a registration reloads the list 500 ms later; the field keeps its text', async () => {
    const env = member();
    env.http.on('myCouponReg', envelope(0));
    const scene = open(env);
    await flush();
    scene._textChange(' Tova lin_30p ');
    // Replaced before registering, so that the delayed reload gets the longer list while the first
    // load has already used the old one.
    env.http.on('myCouponList', listOf('Tova lin_30p', 'SPRING_15P'));
    await scene._reg();
    expect(env.http.last('myCouponReg')?.body).toEqual({
      params: { userid: 'member1', couponNo: ' Tova lin_30p ' },
    });
    expect(scene.toast.getMessage()?.text).toBe(REG_DONE);
    // Checks both sides of the delay: at 499 ms only the opening request exists, and one more
    // millisecond brings the reload.
    await advance(499);
    expect(env.http.calls('myCouponList')).toHaveLength(1);
    await advance(1);
    expect(numbers(scene)).toEqual(['Tova lin_30p', 'SPRING_15P']);
    expect(scene.state.couponNo).toBe(' Tova lin_30p ');
    scene.close();
  });

  // The unknown codes -1 and 7 take the default branch, and so does '0' as text, because the
  // switch compares strictly. The cast further down exists only to let that text through the type.
  test.each([
    [-4, REG_USED],
    [-3, REG_EXPIRED],
    [-2, REG_WRONG],
    [-1, REG_ERROR],
    [7, REG_ERROR],
    ['0', REG_ERROR],
  ])('answered %j: toast %j, the list stays', async (code, text) => {
    const env = member();
    env.http.on('myCouponReg', envelope(code as number));
    const scene = open(env);
    await flush();
    scene._textChange('X');
    await scene._reg();
    expect(scene.toast.getMessage()?.text).toBe(text);
    // Twice the reload delay, so a reload started by mistake would have been counted.
    await advance(1000);
    expect(env.http.calls('myCouponList')).toHaveLength(1);
    expect(scene.state.couponNo).toBe('X');
    scene.close();
  });

  test('an empty field asks for a number and sends nothing; a failed request shows nothing', async () => {
    const env = member();
    env.http.on('myCouponReg', new Error('offline'));
    const scene = open(env);
    await scene._reg();
    expect(scene.toast.getMessage()?.text).toBe(REG_EMPTY);
    // Clears the REG_EMPTY toast; otherwise the null check after the failed request would see the
    // old message.
    scene.toast.dismiss();
    scene._textChange('X');
    await scene._reg();
    expect(scene.toast.getMessage()).toBeNull();
    // One request for two calls of _reg: the empty field stopped the first before sending.
    expect(env.http.calls('myCouponReg')).toHaveLength(1);
    scene.close();
  });
});

describe('using a coupon', () => {
  // Wires a row to the scene's own callbacks as the view does, so toasts and reloads run through
  // both logics.
  function row(env: TestEnv, scene: MyCouponLogic, couponNo = 'SPRING_15P') {
    const item = new MyCouponItemLogic(env, {
      ...COUPON,
      couponNo,
      _reData: scene._reData,
      _showToast: scene._showToast,
    });
    item.open();
    return item;
  }

  test('asks first; "사용하기" uses it at once and the list is read again 800 ms after the reply', async () => {
    const env = member();
    const scene = open(env);
    await flush();
    env.http.on('myCouponUse', envelope(0));
    const item = row(env, scene);
    item._couponConfirm();
    expect(item.state.showLoginAlert).toBe(true);
    // Returns nothing to await, so the flush below is what lets the request and its reply finish.
    item._leftButtonClick();
    expect(item.state.showLoginAlert).toBe(false);
    await flush();
    expect(env.http.last('myCouponUse')?.body).toEqual({
      params: { userid: 'member1', couponNo: 'SPRING_15P' },
    });
    expect(scene.toast.getMessage()?.text).toBe(USE_DONE);
    env.http.on('myCouponList', envelope(0, [], { con: 0 }));
    // The total of 800 ms is two waits in a row: 300 in the item before it calls _reData, then 500
    // in the scene before it asks again.
    await advance(799);
    expect(env.http.calls('myCouponList')).toHaveLength(1);
    await advance(1);
    expect(scene.state.couponList).toBeUndefined();
    item.close();
    scene.close();
  });

  test('"취소" only closes the dialog; a guest\'s use sends nothing', async () => {
    const env = member();
    const scene = open(env);
    const item = row(env, scene);
    item._couponConfirm();
    item._rightButtonClick();
    expect(item.state.showLoginAlert).toBe(false);
    // Logged out after the row was built: _useCoupon reads the login at the moment of use, so it
    // stops here without a request.
    env.store.setters.setLoginId('');
    await item._useCoupon();
    expect(env.http.calls('myCouponUse')).toEqual([]);
    item.close();
    scene.close();
  });

  test.each([
    [-4, USE_USED],
    [-3, USE_EXPIRED],
    [-2, USE_WRONG],
    [-5, USE_RUNNING],
    [-1, USE_ERROR],
  ])('answered %i: toast %j, no reload', async (code, text) => {
    const env = member();
    env.http.on('myCouponUse', envelope(code));
    const scene = open(env);
    await flush();
    const item = row(env, scene);
    await item._useCoupon();
    expect(scene.toast.getMessage()?.text).toBe(text);
    await advance(1000);
    expect(env.http.calls('myCouponList')).toHaveLength(1);
    item.close();
    scene.close();
  });

  // The rows have separate logics but share one scene and one toast, so the answer that arrives
  // last decides the text on show.
  test('two rows used at once: each answer shows its toast and each success its reload', async () => {
    const env = member();
    // Holds each reply back until the test releases it. Entries follow the order of the requests:
    // index 0 answers A with 0, index 1 answers B with -5.
    const waiting: (() => void)[] = [];
    env.http.on('myCouponUse', (req: RecordedRequest) => {
      const couponNo = (req.body as { params: { couponNo: string } }).params.couponNo;
      return new Promise((resolve) => waiting.push(() => resolve(envelope(couponNo === 'A' ? 0 : -5))));
    });
    const scene = open(env);
    await flush();
    const [a, b] = [row(env, scene, 'A'), row(env, scene, 'B')];
    void a._useCoupon();
    void b._useCoupon();
    await flush();
    // B is answered first, against the order of sending, to show that a row's result doesn't
    // depend on the other's.
    waiting[1]();
    await flush();
    expect(scene.toast.getMessage()?.text).toBe(USE_RUNNING);
    waiting[0]();
    await flush();
    expect(scene.toast.getMessage()?.text).toBe(USE_DONE);
    await advance(800);
    // One request from opening and one from A's success; B's -5 starts no reload.
    expect(env.http.calls('myCouponList')).toHaveLength(2);
    a.close();
    b.close();
    scene.close();
  });
});

// With a window 800 high the frame gives up 70, or 90 on iOS with a notch, hence 730 and 710. Web
// shares Android's values, since couponFrame singles out iOS only.
test.each([
  ['android', false, { height: 730, top: 30 }],
  ['ios', false, { height: 730, top: 40 }],
  ['ios', true, { height: 710, top: 70 }],
  ['web', false, { height: 730, top: 30 }],
] as const)('the frame on %s (notch %s): %j', (os, hasNotch, frame) => {
  expect(couponFrame({ os, hasNotch, windowHeight: () => 800 })).toEqual(frame);
});
