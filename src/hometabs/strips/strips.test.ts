/*
 * Checks the card helpers against fixed tables and the strip logics against a scripted server. The
 * helpers are plain calls; each strip test builds its own environment, scripts the replies, opens
 * the strip and flushes before it reads the state, because open() starts the request without
 * waiting for it.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { rankBadge, sameCodeLabel, wideCacheKey, wideItemBar } from './cards';
import { MonthTopStripLogic, SameTimeStripLogic, UpdateStripLogic, WatchingStripLogic } from './stripLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
// fontsReady() takes no environment, so its answer is shared between tests and must be reset for
// loadFont to start the same way in each.
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('wide card watched bar', () => {
  // Positions are seconds and running times HH:MM:SS, so 300 / 600 * 155 = 77.5. The limit itself
  // counts: 6 / 600 is exactly 1 % and draws 1.55, while 5 / 600 draws nothing. A zero or missing
  // running time gives no bar.
  test.each([
    ['half of 10 minutes', 300, '00:10:00', 77.5],
    ['a text position', '300', '00:10:00', 77.5],
    ['below 1 %', 5, '00:10:00', undefined],
    ['exactly 1 %', 6, '00:10:00', 1.55],
    ['nothing watched', 0, '00:10:00', undefined],
    ['unknown running time', 300, '00:00:00', undefined],
    ['missing running time', 300, undefined, undefined],
    ['past the end, not capped', 900, '00:10:00', 232.5],
    ['hours count', 3600, '02:00:00', 77.5],
  ])('%s', (_label, pos, mediaTime, orange) => {
    expect(wideItemBar(pos, mediaTime)?.orangeWidth).toBe(orange);
  });

  test('cards of one episode share one cached picture', () => {
    expect(wideCacheKey(30103)).toBe('itemWide30103');
  });
});

test.each([
  [1, 'bg_top01'],
  [2, 'bg_top10'],
  [20, 'bg_top10'],
])('rank %p gets the badge %p', (num, badge) => {
  expect(rankBadge(num)).toBe(badge);
});

// The code is cut as text, 2021 and 01, so a number and a string read alike; without a code both
// parts are empty and just the dot is left.
test.each([
  [202101, '2021.01'],
  ['202503', '2025.03'],
  [undefined, '.'],
])('air quarter %p reads %p', (code, label) => {
  expect(sameCodeLabel(code)).toBe(label);
});

const ROWS = [{ contentSerial: 1001, title: '별빛 정원의 기사' }];

describe('strips', () => {
  // Nobody is logged in here. The watching strip stops before its request, whereas the update
  // strip sends the empty id.
  test('a guest sends no /viewContent; today’s updates still go out with an empty userid', async () => {
    const env = makeTestEnv();
    env.http.on('viewContent', envelope(0, ROWS)).on('updateContent', envelope(0, ROWS));
    const watching = new WatchingStripLogic(env);
    const update = new UpdateStripLogic(env);
    watching.open();
    update.open();
    await flush();
    expect(env.http.calls('viewContent')).toHaveLength(0);
    expect(watching.state.contentList).toBeUndefined();
    expect(env.http.last('updateContent')!.query).toEqual([['userid', '']]);
    expect(update.state.contentList).toEqual(ROWS);
  });

  test('a member’s strip asks with the user id and keeps the rows', async () => {
    const env = makeTestEnv();
    // Must come before open(), since the request reads the login id from the store when it is
    // made.
    env.store.setters.setLoginId('member1');
    env.http.on('viewContent', envelope(0, ROWS));
    const watching = new WatchingStripLogic(env);
    watching.open();
    await flush();
    expect(env.http.last('viewContent')!.query).toEqual([['userid', 'member1']]);
    expect(watching.state.contentList).toEqual(ROWS);
  });

  // Each row fails goodRows in its own way: a code other than 0 although rows are present, a
  // failed request, and a listData that is not an array.
  test.each([
    ['another code', envelope(-1, ROWS)],
    ['no reply', { status: 500 }],
    ['rows that are no list', [{ intReturn: 0, listData: 'x' }]],
  ])('%s leaves the strip empty', async (_label, reply) => {
    const env = makeTestEnv();
    env.http.on('pupulaMonth', reply);
    const top = new MonthTopStripLogic(env);
    top.open();
    await flush();
    expect(top.state.contentList).toBeUndefined();
  });

  test('the simulcast quarter is kept as sent, a number too; a late reply changes nothing', async () => {
    const env = makeTestEnv();
    // The handler below stores its resolver here, so the test decides when the reply arrives. Each
    // new request replaces it, so the second answer goes to the strip that is already closed.
    let answer: (v: unknown) => void = () => undefined;
    env.http.on('sameTime', () => new Promise((resolve) => (answer = resolve)));
    const strip = new SameTimeStripLogic(env);
    strip.open();
    answer(envelope(0, ROWS, { sameCode: 202501 }));
    await flush();
    expect(strip.state.sameCode).toBe(202501);
    expect(sameCodeLabel(strip.state.sameCode)).toBe('2025.01');

    const closed = new SameTimeStripLogic(env);
    closed.open();
    closed.close();
    answer(envelope(0, ROWS, { sameCode: 202502 }));
    await flush();
    // The reply itself is a good one, so it is the earlier close() that keeps the state unset.
    expect(closed.state.sameCode).toBeUndefined();
  });
});
