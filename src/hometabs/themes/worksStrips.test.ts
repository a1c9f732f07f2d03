/*
 * Runs the theme and tag strip logics against a scripted server without drawing them. Each test
 * scripts the reply, opens the strip and flushes, then reads the state, the request or the
 * navigation stack. Whether a strip would be drawn is judged by what its view tests: intReturn for
 * the theme, contentList for the tag.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { TagWorksStripLogic, ThemeWorksStripLogic } from './worksStripLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
// Font readiness outlives a single environment, so it is reset before each test.
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const ROWS = [{ contentSerial: 1001, title: '별빛 정원의 기사', img1: 'http://img/p.png' }];

describe('ThemeWorksStrip', () => {
  test('asks its theme with the user id, keeps title and picture; its header opens Theme without parameters', async () => {
    // Theme is already on the stack, which shows that the header adds a second one instead of
    // going back to the first.
    const env = makeTestEnv({ stack: ['Home', 'Theme'] });
    env.store.setters.setLoginId('member1');
    env.http.on('getThemeSerial', envelope(0, ROWS, { title: '판타지 모험', imageS: 'theme_901.png' }));
    const strip = new ThemeWorksStripLogic(env, 901);
    strip.open();
    // Read before the flush, while the request is under way and the state is still the initial
    // one.
    expect(strip.state.intReturn).toBe(-100);
    await flush();
    expect(env.http.last('getThemeSerial')!.body).toEqual({ params: { tSerial: 901, userid: 'member1' } });
    expect(strip.state).toMatchObject({ intReturn: 0, title: '판타지 모험', contentList: ROWS });
    expect(strip.picture()).toBe(`${env.store.get().fileUrl}/theme/theme_901.png`);
    // inside a Theme scene the header opens another one on top
    strip._onHeader();
    expect(env.nav.stack.slice(1)).toEqual([
      { name: 'Theme', params: undefined },
      { name: 'Theme', params: undefined },
    ]);
  });

  test('another code leaves the strip undrawn', async () => {
    const env = makeTestEnv();
    // Rows and a title are present, so the code alone makes this reply a refused one.
    env.http.on('getThemeSerial', envelope(-1, ROWS, { title: 'x' }));
    const strip = new ThemeWorksStripLogic(env, 999);
    strip.open();
    await flush();
    expect(strip.state.intReturn).toBe(-100);
  });
  test('a title or picture that is no text or number is read as empty, not thrown', async () => {
    const env = makeTestEnv();
    // Neither an object nor a list counts as text, so both fields become empty. The reply is still
    // good, because rowsOf looks at the code and the rows alone.
    env.http.on('getThemeSerial', envelope(0, ROWS, { title: { a: 1 }, imageS: [7] }));
    const strip = new ThemeWorksStripLogic(env, 901);
    strip.open();
    await flush();
    expect(strip.state).toMatchObject({ intReturn: 0, title: '', imageS: '' });
  });
});

describe('TagWorksStrip', () => {
  test('each strip asks for itself; its header opens TagSearch with the code and "|" and the one label', async () => {
    const env = makeTestEnv();
    // The second reply has no rows but is a good one, so that strip's list becomes [] instead of
    // staying undefined.
    const tags = [
      envelope(0, ROWS, { tagCode: 'T01', tag: '검과마법' }),
      envelope(0, [], { tagCode: 'T02', tag: '고양이' }),
    ];
    // Each request takes the next reply, so the order of the open() calls decides that T01 goes to
    // the first strip and T02 to the second.
    env.http.on('getTag', () => tags.shift());
    const first = new TagWorksStripLogic(env);
    const second = new TagWorksStripLogic(env);
    first.open();
    second.open();
    await flush();
    expect(env.http.calls('getTag').map((r) => r.query)).toEqual([[['userid', '']], [['userid', '']]]);
    expect(first.state).toMatchObject({ tagCode1: 'T01', tag: '검과마법', contentList: ROWS });
    expect(second.state.contentList).toEqual([]);
    first._onHeader();
    expect(env.nav.stack[1]).toEqual({
      name: 'TagSearch',
      params: { tagCode: 'T01|', strSearch: ['검과마법'] },
    });
  });

  test('a failed request leaves it undrawn', async () => {
    const env = makeTestEnv();
    // With no good reply _getData returns before setState, and the state stays as the constructor
    // left it.
    env.http.on('getTag', { status: 503 });
    const strip = new TagWorksStripLogic(env);
    strip.open();
    await flush();
    expect(strip.state.contentList).toBeUndefined();
  });
});
