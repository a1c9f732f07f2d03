/*
 * Runs the strips' logic without any view: each test scripts the server, opens a strip, flushes
 * the pending work and reads the state and the recorded requests. Two tables, one of strips and
 * one of server outcomes, are crossed so that the strips face the same replies, and the later
 * groups check what is special to the wish and same-genre strips. Replies must be scripted before
 * `open()`, since that is when a strip asks. Opening, flushing and closing in a set order is also
 * how the tests place a reply after a strip has gone.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import type { LogicBase } from '@/app/core/LogicBase';
import { resetFontsForTest } from '@/app/kit/fonts';
import { SameTimeStripLogic } from '../strips/stripLogic';
import { lastYear } from './VodTabLogic';
import { SameGenreStripLogic, sameGenreTitle, YearTopStripLogic, ZzimStripLogic } from './vodStripLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const ROWS = [
  {
    contentSerial: 1001,
    title: '별빛 정원의 기사',
    genreCode: 'G01',
    img: 'http://i/s.png',
    img1: 'http://i/p.png',
  },
];

/**
 * The shared tests log in for each strip, because the wish strip asks nothing for a guest and
 * would fail the check of one call.
 */
function member(): TestEnv {
  const env = makeTestEnv();
  env.store.setters.setLoginId('member1');
  return env;
}

/**
 * A common type lets one table hold strips with different states; each row's reader casts back to
 * its own class to reach its rows.
 */
type Strip = LogicBase<object>;

/** Each strip: the call its rows come from, how it is made ready, and the state that holds the rows. */
const STRIPS: [string, string, (env: TestEnv) => Strip, (s: Strip) => unknown][] = [
  ['wish strip', 'myZzim', (env) => new ZzimStripLogic(env), (s) => (s as ZzimStripLogic).state.list],
  [
    'simulcast grid',
    'sameTime',
    (env) => new SameTimeStripLogic(env),
    (s) => (s as SameTimeStripLogic).state.contentList,
  ],
  [
    'same-genre strip',
    'sameGenreContent',
    (env) => {
      // This strip asks for its rows after a match, so the match is scripted here and the shared
      // tests need to script just the second call.
      env.http.on('matchingOne', envelope(0, ROWS));
      return new SameGenreStripLogic(env, 0);
    },
    (s) => (s as SameGenreStripLogic).state.contentList,
  ],
  [
    'year top strip',
    'pupulaYear',
    (env) => new YearTopStripLogic(env),
    (s) => (s as YearTopStripLogic).state.contentList,
  ],
];

// What each strip holds per outcome: the wish strip empties its list on any reply but a good one.
const OUTCOMES: [string, unknown, (wish: boolean) => unknown][] = [
  ['0 with rows', envelope(0, ROWS, { con: 1, pageCount: 1 }), () => ROWS],
  ['0 without rows', envelope(0, [], { con: 0, pageCount: 0 }), () => []],
  ['refused', envelope(-1, ROWS, { con: 1 }), (wish) => (wish ? [] : undefined)],
  ['no reply', { status: 500 }, () => undefined],
];

// Four strips against four outcomes give sixteen tests, and each strip also gets the late-reply
// test.
describe.each(STRIPS)('%s', (_name, call, make, rows) => {
  test.each(OUTCOMES)('%s', async (_label, reply, expected) => {
    const env = member();
    env.http.on(call, reply);
    const strip = make(env);
    strip.open();
    await flush();
    expect(env.http.calls(call)).toHaveLength(1);
    // The flag is true for the wish strip alone. It matters in the "refused" outcome, where that
    // strip expects an empty list and the others undefined.
    expect(rows(strip)).toEqual(expected(call === 'myZzim'));
  });

  test('a reply after the strip is gone changes nothing', async () => {
    const env = member();
    let answer: (v: unknown) => void = () => undefined;
    // `answer` becomes the real resolver when the request is made, so the flush before `close()`
    // is needed; without it `answer` could still be the placeholder that does nothing. For the
    // same-genre strip that flush also carries the match through to the held call.
    env.http.on(call, () => new Promise((resolve) => (answer = resolve)));
    const strip = make(env);
    strip.open();
    await flush();
    strip.close();
    answer(envelope(0, ROWS, { con: 1, pageCount: 1 }));
    await flush();
    // Undefined, and not an empty list, shows that the late reply never touched the state.
    expect(rows(strip)).toBeUndefined();
  });
});

describe('wish strip', () => {
  test('asks for page 1 of 20 with the member’s id, once, and keeps no more than 20 rows', async () => {
    const env = member();
    // The server sends 25 rows, serials 2000 to 2024, although 20 were asked for, so the cut to 20
    // has to happen in the strip.
    const many = Array.from({ length: 25 }, (_v, i) => ({ contentSerial: 2000 + i }));
    env.http.on('myZzim', envelope(0, many, { con: 25, pageCount: 2 }));
    const strip = new ZzimStripLogic(env);
    strip.open();
    await flush();
    // The whole request log is compared, so asking for a second page because `pageCount` is 2
    // would fail here.
    expect(env.http.requests.map((r) => [r.method, r.name, r.body])).toEqual([
      ['POST', 'myZzim', { params: { userid: 'member1', gotoPage: 1, pageSize: 20 } }],
    ]);
    expect(strip.state.list).toHaveLength(20);
  });

  test('a code 0 whose count is 0 or no count is an empty strip', async () => {
    // Each reply still carries one row, so the empty list comes from the count: zero, absent, or
    // text that is not a number.
    for (const con of [0, undefined, 'x']) {
      const env = member();
      env.http.on('myZzim', envelope(0, ROWS, con === undefined ? {} : { con }));
      const strip = new ZzimStripLogic(env);
      strip.open();
      await flush();
      expect(strip.state.list).toEqual([]);
    }
  });

  test('a guest asks nothing', async () => {
    const env = makeTestEnv();
    const strip = new ZzimStripLogic(env);
    strip.open();
    await flush();
    // A guest's list stays undefined because no reply ever came, which differs from the empty list
    // a member gets for no wishes.
    expect(env.http.requests).toEqual([]);
    expect(strip.state.list).toBeUndefined();
  });
});

describe('same-genre strip', () => {
  test('asks the match with its serial, then the match’s genre; a guest sends an empty userid', async () => {
    const env = makeTestEnv();
    env.http.on('matchingOne', envelope(0, ROWS)).on('sameGenreContent', envelope(0, ROWS));
    const strip = new SameGenreStripLogic(env, 0);
    strip.open();
    await flush();
    // The log's order matters: the genre "G01" in the second request is taken from the first row
    // of the match's reply.
    expect(env.http.requests.map((r) => [r.name, r.query])).toEqual([
      [
        'matchingOne',
        [
          ['userid', ''],
          ['contentSerial', '0'],
        ],
      ],
      [
        'sameGenreContent',
        [
          ['genreCode', 'G01'],
          ['userid', ''],
        ],
      ],
    ]);
    expect(strip.state.genreCode).toBe('G01');
    expect(sameGenreTitle(strip.state.genreList)).toBe('별빛 정원의 기사');
  });

  test.each([
    ['no rows', envelope(0, [])],
    ['refused', envelope(-1, ROWS)],
    ['no reply', { status: 500 }],
  ])('a match with %s asks no genre and names no work', async (_label, reply) => {
    // The refused reply does carry a row with a genre, so this also shows that rows are ignored
    // unless the code is 0.
    const env = member();
    env.http.on('matchingOne', reply);
    const strip = new SameGenreStripLogic(env, 0);
    strip.open();
    await flush();
    expect(env.http.calls('sameGenreContent')).toHaveLength(0);
    expect(sameGenreTitle(strip.state.genreList)).toBeUndefined();
    expect(strip.state.contentList).toBeUndefined();
  });

  test('a match that arrives after the strip is gone asks nothing more', async () => {
    const env = member();
    let answer: (v: unknown) => void = () => undefined;
    env.http.on('matchingOne', () => new Promise((resolve) => (answer = resolve)));
    const strip = new SameGenreStripLogic(env, 0);
    strip.open();
    // The flush sends the match request and stores its resolver; closing afterwards puts the
    // answer after the strip's end, where it must not start the second call.
    await flush();
    strip.close();
    answer(envelope(0, ROWS));
    await flush();
    expect(env.http.calls('sameGenreContent')).toHaveLength(0);
    expect(strip.state.genreList).toBeUndefined();
  });
});

test('the top-20 year is the one before the phone’s own', () => {
  // The dates are built and read in local time, so the results hold in any time zone. They are the
  // first minute of 2027 and the last of 1999, the two edges where a year could slip by one.
  expect(lastYear(new Date(2027, 0, 1, 0, 0).getTime())).toBe('2026');
  expect(lastYear(new Date(1999, 11, 31, 23, 59).getTime())).toBe('1998');
});
