/*
 * Drives OnAirCardLogic on a fake clock, so the 60 s refresh and the 700 ms logo delay are stepped
 * through exactly. Each test scripts the two replies first, because opening the card sends both
 * requests at once. A flush then delivers replies without waiting for a timer, while `advance`
 * also fires the timers that fall due. Expected values come from the scripted server, the recorded
 * size requests and the logic's state.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { LOGO_MEASURE_DELAY_MS, OnAirCardLogic, REFRESH_MS } from './OnAirCardLogic';

// The fake clock must be in place before a card opens, since opening starts the refresh interval.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const ROW = {
  title: '바다 끝 우체국',
  subTitle: '4화',
  thumbImg: 'http://img/still.png',
  imageLO: 'http://img/logo.png',
};
const SCHEDULE = [{ title: '시간여행 도서관', outputStart: '00:00:00', outputEnd: '02:00:00' }];

/**
 * Returns with the requests sent but no reply handled yet, so the caller decides when they land or
 * closes the card first.
 */
function card(env: TestEnv) {
  const logic = new OnAirCardLogic(env);
  logic.open();
  return logic;
}

/**
 * One entry per schedule request, in the order sent; each is a list of name and value pairs,
 * `date` first and `userid` second.
 */
const dates = (env: TestEnv) => env.http.calls('dateTimeLine').map((r: RecordedRequest) => r.query);

describe('OnAirCardLogic', () => {
  test('asks both calls when shown and every 60 s; a guest sends an empty userid', async () => {
    jest.setSystemTime(new Date('2025-03-01T10:00:00+09:00'));
    const env = makeTestEnv();
    env.http.on('onAir', envelope(0, [ROW])).on('dateTimeLine', envelope(0, SCHEDULE));
    const logic = card(env);
    expect(env.http.requests.map((r) => r.name)).toEqual(['onAir', 'dateTimeLine']);
    await flush();
    expect(logic.state.onAirList).toEqual([ROW]);
    expect(logic.state.timeline).toEqual(SCHEDULE);
    expect(dates(env)).toEqual([
      [
        ['date', '2025-03-01'],
        ['userid', ''],
      ],
    ]);
    // Two more intervals on top of the first load make three calls of each kind.
    await advance(REFRESH_MS * 2);
    expect(env.http.calls('onAir')).toHaveLength(3);
    expect(env.http.calls('dateTimeLine')).toHaveLength(3);
  });

  test('keeps the last good row and schedule through failed or empty refreshes', async () => {
    const env = makeTestEnv();
    // Each call takes the next reply from its list, so the same position in both lists belongs to
    // the same round. Failures are offset to show that one call's trouble leaves the other's data
    // alone.
    const onAir: unknown[] = [envelope(0, [ROW]), envelope(-1), envelope(0, []), { status: 500 }];
    const timeline: unknown[] = [envelope(0, SCHEDULE), envelope(-9), { status: 500 }, envelope(0, [])];
    env.http.on('onAir', () => onAir.shift()).on('dateTimeLine', () => timeline.shift());
    const logic = card(env);
    await flush();
    // Covers rounds two and three: a refusal on both calls, then an empty `/onAir` list beside a
    // failed schedule.
    for (let i = 0; i < 2; i++) {
      await advance(REFRESH_MS);
      expect(logic.state.onAirList).toEqual([ROW]);
      expect(logic.state.timeline).toEqual(SCHEDULE);
    }
    await advance(REFRESH_MS);
    expect(logic.state.onAirList).toEqual([ROW]);
    // a good empty day replaces the rows
    expect(logic.state.timeline).toEqual([]);
  });

  test('nothing before a good row; an empty list asks no size', async () => {
    const env = makeTestEnv();
    env.http.on('onAir', envelope(0, [])).on('dateTimeLine', { status: 500 });
    const logic = card(env);
    // Twice the logo delay, so a measure set off by the empty list would have been recorded by
    // now.
    await advance(LOGO_MEASURE_DELAY_MS * 2);
    expect(logic.state.onAirList).toBeUndefined();
    expect(logic.state.timeline).toBeUndefined();
    expect(env.services.imageSize.asked).toEqual([]);
  });

  test('the logo is measured 700 ms after a good row; without a logo the placeholder is', async () => {
    const env = makeTestEnv();
    env.services.imageSize.sizes.set(ROW.imageLO, { width: 400, height: 120 });
    // The second row holds empty strings rather than missing fields; `filled` rejects those too,
    // for the logo and the still alike.
    const rows = [envelope(0, [ROW]), envelope(0, [{ ...ROW, imageLO: '', thumbImg: '' }])];
    env.http.on('onAir', () => rows.shift()).on('dateTimeLine', envelope(0, []));
    const logic = card(env);
    // At 699 ms nothing may have been asked; the next millisecond sets off the measure.
    await advance(LOGO_MEASURE_DELAY_MS - 1);
    expect(env.services.imageSize.asked).toEqual([]);
    await advance(1);
    expect(logic.state).toMatchObject({ logoWidth: 400, logoHeight: 120 });
    // The clock goes from 700 to 60700 ms: the refresh comes at 60000 and its logo timer falls due
    // right at the end of this step.
    await advance(REFRESH_MS);
    expect(env.services.imageSize.asked).toEqual([ROW.imageLO, `${env.store.imgUrl}/img/temp/noimg_w.jpg`]);
    // the placeholder could not be measured: the last size stays
    expect(logic.state).toMatchObject({ logoWidth: 400, logoHeight: 120 });
    expect(logic.still(logic.state.onAirList![0])).toBe(`${env.store.imgUrl}/img/temp/noimg_w.jpg`);
  });

  test('a card left shown across midnight asks for the new day at its next refresh', async () => {
    // After 60 s it is 00:00:30 on 2 March at +09:00 but still 15:00:30 on 1 March in UTC, so the
    // expected second date also pins down which day counts.
    jest.setSystemTime(new Date('2025-03-01T23:59:30+09:00'));
    const env = makeTestEnv();
    env.store.setters.setLoginId('member1');
    env.http.on('onAir', envelope(0, [ROW])).on('dateTimeLine', envelope(0, SCHEDULE));
    card(env);
    await advance(REFRESH_MS);
    expect(dates(env).map((q) => q[0][1])).toEqual(['2025-03-01', '2025-03-02']);
    expect(dates(env)[1][1]).toEqual(['userid', 'member1']);
  });

  test('replies and the size request that come after close change nothing; no timer is left', async () => {
    const env = makeTestEnv();
    env.services.imageSize.sizes.set(ROW.imageLO, { width: 400, height: 120 });
    let answer: (v: unknown) => void = () => undefined;
    env.http
      .on('onAir', () => new Promise((resolve) => (answer = resolve)))
      .on('dateTimeLine', envelope(0, SCHEDULE));
    const logic = card(env);
    // Closed before any reply is handled, so the schedule's ready answer is dropped just like the
    // held `/onAir` one.
    logic.close();
    answer(envelope(0, [ROW]));
    await advance(REFRESH_MS * 2);
    expect(logic.state.onAirList).toBeUndefined();
    expect(logic.state.timeline).toBeUndefined();
    expect(env.services.imageSize.asked).toEqual([]);
    expect(env.http.calls('onAir')).toHaveLength(1);
    // Counts what is still scheduled on the fake clock; an interval that survived `close()` would
    // show here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a press opens the live player without parameters', () => {
    const env = makeTestEnv();
    card(env)._onPress();
    expect(env.nav.stack[1]).toEqual({ name: 'LivePlayer', params: undefined });
  });
});
