/*
 * Exercises the cash sheet's logic without a view, from the texts of `sheetFigures` to opening and
 * payment. `setup` builds an environment with scripted replies and host callbacks as mocks;
 * `opened` also opens the sheet and lets the figures arrive. Fake timers then separate what
 * happens at once from what waits for a toast to end or for the follow-up delay. Most expectations
 * fall on the host callbacks, since closing, playing and downloading are done by the host and the
 * logic only asks for them.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import {
  BUY_BUTTON,
  CLOSE_BUTTON,
  NO_CASH,
  NOTHING_TO_PAY,
  PAY_ERROR,
  PAY_UNAVAILABLE,
  sheetFigures,
  UNDER_AGE,
  UsePointSheetLogic,
  type UsePointSheetInputs,
} from './UsePointSheetLogic';

const EPISODE = { img: 'http://img.test/still.png', title: '별빛 정원의 기사', subTitle: '8화 별의 노래' };
/**
 * Meets every condition of `showsContent`; the unpayable cases further down each break one of
 * them.
 */
const FIGURES = envelope(0, [EPISODE], { userPoint: 3000, payPoint: 500, exception: 'N' });

/**
 * The `??` defaults replace only null and undefined, so a test can pass an empty `loginId` to get
 * a guest. `gubun` has no default here, which leaves the fallback to the logic.
 */
function setup(o: { loginId?: string; gubun?: string; point?: unknown; use?: unknown } = {}) {
  const env: TestEnv = makeTestEnv({ stack: ['Home', 'Detail'] });
  env.store.setters.setLoginId(o.loginId ?? 'member1');
  env.http.on('getPoint', o.point ?? FIGURES).on('setUsePoint', o.use ?? envelope(0));
  const inputs: UsePointSheetInputs = {
    usePointGubun: o.gubun,
    contentSerial: 1001,
    subPartSerial2: 5021,
    _hideUsePoint: jest.fn(),
    _onPlay: jest.fn(),
    _down: jest.fn(),
  };
  // Left unopened, so that a test can place `open` and `close` itself.
  const logic = new UsePointSheetLogic(env, inputs);
  return { env, logic, inputs };
}

/**
 * The flush lets the `getPoint` reply be handled but does not run a toast to its end, so a refusal
 * is still on show when this returns.
 */
async function opened(o: Parameters<typeof setup>[0] = {}) {
  const s = setup(o);
  s.logic.open();
  await flush();
  return s;
}

// Toast ends and the 500 ms follow-up would otherwise need real waiting; with fake timers
// `advance` steps them exactly.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

describe('figures', () => {
  it('3,000 cash and a price of 500', () => {
    expect(sheetFigures('vod', 3000, 500)).toEqual({
      priceLine: '감상 500캐시',
      myCash: '3,000캐시',
      useCash: '-500캐시',
      savedCash: '0캐시',
      afterCash: '2,500캐시',
      payButton: '500캐시 결제하기',
    });
  });

  it('keep mode reads "소장"; a balance under the price goes negative without separators', () => {
    const f = sheetFigures('down', 300, 1500);
    expect(f.priceLine).toBe('소장 1,500캐시');
    expect(f.afterCash).toBe('-1200캐시');
  });

  // `afterCash` is missing in both rows because it needs both figures. `savedCash` is missing in
  // neither, being a constant text.
  it.each([
    ['no balance', undefined, 500, ['myCash', 'afterCash']],
    ['no price', 3000, '', ['priceLine', 'useCash', 'afterCash', 'payButton']],
  ])('%s: the lines that would show it are left out', (_l, userPoint, payPoint, missing) => {
    const f = sheetFigures('vod', userPoint, payPoint) as unknown as Record<string, string | undefined>;
    // `sheetFigures` sets all six keys even when a value is undefined, so this loop reaches the
    // left-out texts too.
    for (const [key, text] of Object.entries(f)) {
      if (missing.includes(key)) expect(text).toBeUndefined();
      else expect(text).not.toContain('NaN');
    }
  });
});

describe('opening', () => {
  it.each([
    ['vod', 'vod'],
    ['down', 'down'],
    [undefined, 'vod'],
    ['', 'vod'],
  ])('mode %p asks the figures with gubun %p', async (gubun, sent) => {
    const { env, logic } = await opened({ gubun });
    // The request carries the episode as a list with a trailing comma, so 5021 is sent as "5021,".
    // The mode sent is the one after the fallback.
    expect(env.http.last('getPoint')?.body).toEqual({
      params: { userid: 'member1', CheckedItems: '5021,', contentSerial: 1001, gubun: sent, chksale: 'ppv' },
    });
    expect(logic.showsContent).toBe(true);
    expect(logic.state).toMatchObject({ userPoint: 3000, payPoint: 500, pointData: [EPISODE] });
  });

  it.each([
    ['-2', envelope(-2), UNDER_AGE],
    ['-1', envelope(-1), NOTHING_TO_PAY],
    ['-7 (any other)', envelope(-7), PAY_ERROR],
  ])('code %s: the message shows, then the empty sheet closes', async (_, point, message) => {
    const { logic, inputs } = await opened({ point });
    expect(logic.toast.getMessage()?.text).toBe(message);
    expect(logic.showsContent).toBe(false);
    // The hide is the toast's end callback, not part of handling the reply. Closing at this point
    // would take the message away before it could be read.
    expect(inputs._hideUsePoint).not.toHaveBeenCalled();
    await advance(2000);
    expect(inputs._hideUsePoint).toHaveBeenCalledTimes(1);
  });

  it('figures and episode fields that are no values are left out, so the sheet still draws', async () => {
    // `{ toString: 0 }` throws when converted to text, because its `toString` is not a function,
    // and a number is no image address. The reply helpers drop both, which leaves the row with
    // `subTitle` alone.
    const point = envelope(0, [{ ...EPISODE, img: 5, title: { toString: 0 } }], {
      userPoint: { toString: 0 },
      payPoint: 500,
      exception: 'N',
    });
    const { logic } = await opened({ point });
    expect(logic.state.pointData).toEqual([{ subTitle: EPISODE.subTitle }]);
    expect(logic.state.userPoint).toBeUndefined();
    // The button text needs only the price, so losing the balance does not take it away.
    expect(sheetFigures(logic.gubun, logic.state.userPoint, logic.state.payPoint).payButton).toBe(
      '500캐시 결제하기',
    );
  });

  it('no reply: the sheet closes at once', async () => {
    const { logic, inputs } = await opened({ point: new Error('offline') });
    expect(logic.showsContent).toBe(false);
    expect(inputs._hideUsePoint).toHaveBeenCalledTimes(1);
    expect(logic.toast.getMessage()).toBeNull();
  });

  // All three replies have code 0, so their figures are stored, but each fails one condition of
  // `showsContent`: the exception, the row or the price.
  it.each([
    ['figures for an exception', envelope(0, [EPISODE], { userPoint: 3000, payPoint: 500, exception: 'Y' })],
    ['figures without the episode', envelope(0, [], { userPoint: 3000, payPoint: 500, exception: 'N' })],
    ['figures without a price', envelope(0, [EPISODE], { userPoint: 3000, exception: 'N' })],
  ])('%s: it says payment is not possible now, then the empty sheet closes', async (_, point) => {
    const { logic, inputs } = await opened({ point });
    expect(logic.showsContent).toBe(false);
    expect(logic.toast.getMessage()?.text).toBe(PAY_UNAVAILABLE);
    expect(inputs._hideUsePoint).not.toHaveBeenCalled();
    await advance(2000);
    expect(inputs._hideUsePoint).toHaveBeenCalledTimes(1);
  });

  it('-3: the sheet goes, then the alert offers Pass', async () => {
    const { env, inputs } = await opened({ point: envelope(-3) });
    expect(inputs._hideUsePoint).toHaveBeenCalledTimes(1);
    const alert = env.services.alert.shown[0];
    expect(alert).toMatchObject({ title: 'TOVALIN', message: NO_CASH });
    expect(alert.buttons?.map((b) => b.text)).toEqual([BUY_BUTTON, CLOSE_BUTTON]);
    // The alert belongs to the environment's services and its button calls the router, so it still
    // leads on after the sheet has asked to be closed.
    env.services.alert.press(BUY_BUTTON);
    expect(env.nav.stack[env.nav.stack.length - 1].name).toBe('Pass');
  });

  it('a guest asks nothing and the sheet closes', async () => {
    const { env, inputs } = await opened({ loginId: '' });
    expect(env.http.calls('getPoint')).toHaveLength(0);
    expect(inputs._hideUsePoint).toHaveBeenCalledTimes(1);
  });

  it('a reply after the sheet has gone changes nothing', async () => {
    // Uses `setup` because `close` has to come before the reply is handled. Code -1 would
    // otherwise start a toast, and its end would ask the host to hide a sheet that has already
    // gone.
    const { logic, inputs } = setup({ point: envelope(-1) });
    logic.open();
    logic.close();
    await advance(3000);
    expect(logic.state.intReturn).toBeUndefined();
    expect(inputs._hideUsePoint).not.toHaveBeenCalled();
  });
});

describe('payment', () => {
  it('watch mode: pays, closes, and plays the episode 500 ms later', async () => {
    const { env, logic, inputs } = await opened({ gubun: 'vod' });
    await logic._pointUse();
    expect(env.http.last('setUsePoint')?.body).toEqual({
      params: { userid: 'member1', CheckedItems: '5021,', contentSerial: 1001, gubun: 'vod', chksale: 'ppv' },
    });
    expect(inputs._hideUsePoint).toHaveBeenCalledTimes(1);
    // the host closes the sheet at once
    logic.close();
    // Stopping at 499 ms and then adding 1 pins the delay to exactly `FOLLOW_UP_MS`. It also shows
    // that the timer outlives `close`, without which a paid episode would not start.
    await advance(499);
    expect(inputs._onPlay).not.toHaveBeenCalled();
    await advance(1);
    expect(inputs._onPlay).toHaveBeenCalledWith(5021);
    expect(inputs._down).not.toHaveBeenCalled();
  });

  it('keep mode: pays, closes, and runs the row download start 500 ms later', async () => {
    const { logic, inputs } = await opened({ gubun: 'down' });
    await logic._pointUse();
    // Closed before the delay has passed, as a host would do; `_down` must still run, because it
    // was picked up from the inputs before the request went out.
    logic.close();
    await advance(500);
    expect(inputs._down).toHaveBeenCalledTimes(1);
    expect(inputs._onPlay).not.toHaveBeenCalled();
  });

  it('a second tap before the reply sends nothing more', async () => {
    let release: () => void = () => undefined;
    // The gate keeps the payment reply back until `release` is called. `release` starts as an
    // empty function because TypeScript does not see that the promise executor assigns it at once.
    const gate = new Promise<void>((r) => (release = r));
    const { env, logic, inputs } = await opened({ use: async () => (await gate, envelope(0)) });
    // Not awaited, as the reply is still gated. `paying` is set before the method's first await,
    // so it already reads true on the next line.
    const first = logic._pointUse();
    expect(logic.state.paying).toBe(true);
    // Both calls return at the `paying` check before posting anything, so awaiting them does not
    // wait for the gate.
    await logic._pointUse();
    await logic._pointUse();
    release();
    await first;
    await advance(500);
    expect(env.http.calls('setUsePoint')).toHaveLength(1);
    expect(inputs._onPlay).toHaveBeenCalledTimes(1);
  });

  // Anything but code 0, a missing reply included, clears `paying` and returns before the hide and
  // the timer, so neither host callback may fire.
  it.each([
    ['a refusal', envelope(-3)],
    ['no reply', new Error('offline')],
  ])('%s: the sheet stays as it was and may be pressed again', async (_, use) => {
    const { env, logic, inputs } = await opened({ use });
    await logic._pointUse();
    await advance(500);
    expect(inputs._hideUsePoint).not.toHaveBeenCalled();
    expect(inputs._onPlay).not.toHaveBeenCalled();
    expect(logic.state.paying).toBe(false);
    expect(logic.showsContent).toBe(true);
    // A second request going out shows that the button is truly free again, beyond what the flag
    // says.
    await logic._pointUse();
    expect(env.http.calls('setUsePoint')).toHaveLength(2);
  });
});
