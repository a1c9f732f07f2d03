/*
 * Tests the episode panel's logic without rendering: which request it sends, which replies it
 * keeps, and what a tile shows and does. setup scripts the itemPart reply and builds the logic but
 * leaves it closed, so a test that needs rows calls open() and then flush() before it reads the
 * state. Fake timers are set before each test and the real ones restored after it.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { episodeTile, EpisodePanelLogic, type EpisodePanelInputs } from './EpisodePanelLogic';

/**
 * The three rows are unwatched, half watched (720 of 1440 s) and barely watched: 15 s is about
 * 1.04 %, just over the 1 % from which a bar is drawn.
 */
const ROWS = [
  { part: 1, subPartSerial2: 50101, pos: 0, mediaTime: '00:24:00' },
  { part: 2, subPartSerial2: 50102, pos: 720, mediaTime: '00:24:00' },
  { part: 3, subPartSerial2: 50103, pos: 15, mediaTime: '00:24:00' },
];

/**
 * Without options this is a guest with title 1001 and an accepted reply holding ROWS.
 */
function setup(o: { loginId?: string; contentSerial?: number | string; reply?: unknown } = {}) {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  if (o.loginId) env.store.setters.setLoginId(o.loginId);
  env.http.on('itemPart', o.reply ?? envelope(0, ROWS));
  // The in check tells an option that was left out from one given as empty or undefined; a ??
  // default would turn a given undefined back into 1001.
  const inputs: EpisodePanelInputs = {
    contentSerial: 'contentSerial' in o ? o.contentSerial : 1001,
    videoWidth: 844,
    videoHeight: 390,
    resizeMode: 'full',
    _episodeShow: jest.fn(),
    _onPlay: jest.fn(),
    currentPart: 2,
    currentContentPartSerial: 30102,
  };
  const logic = new EpisodePanelLogic(env, inputs);
  return { env, logic, inputs };
}

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('asks the episodes of the title for the member and keeps the reply order', async () => {
    const { env, logic } = setup({ loginId: 'member1' });
    logic.open();
    await flush();
    // The query is compared as ordered pairs, with the numeric title sent as text.
    expect(env.http.last('itemPart')?.query).toEqual([
      ['contentSerial', '1001'],
      ['userid', 'member1'],
    ]);
    expect(logic.state.contentPartList?.map((r) => r.part)).toEqual([1, 2, 3]);
    expect(logic.count).toBe(3);
  });

  it.each([
    ['no title', { contentSerial: '' }],
    ['a refusal', { reply: envelope(-1, ROWS) }],
    ['no reply', { reply: new Error('offline') }],
  ])('%s: count 0 and an empty strip', async (_, o) => {
    // Each case ends at 0 by another way: the empty title returns before the request, code -1
    // fails the check on intReturn, and the error leaves no reply to check.
    const { env, logic } = setup(o);
    logic.open();
    await flush();
    expect(logic.count).toBe(0);
    if ('contentSerial' in o) expect(env.http.calls('itemPart')).toHaveLength(0);
  });

  it('a reply after the panel closed is dropped', async () => {
    const { logic } = setup();
    logic.open();
    // Closing before the flush means that the reply comes to a closed panel; the load waits
    // through live(), and the list stays unset.
    logic.close();
    await flush();
    expect(logic.state.contentPartList).toBeUndefined();
  });
});

describe('tiles', () => {
  // Text '2' and number 2 count as the same episode. Only the number is compared, so two rows
  // sharing part 2 would both be marked.
  it('the current episode is the one of the playing number, twice when two share it', () => {
    expect(episodeTile({ part: 2 }, 2).current).toBe(true);
    expect(episodeTile({ part: '2' }, 2).current).toBe(true);
    expect(episodeTile({ part: 3 }, 2).current).toBe(false);
  });

  // The width is the watched share of 170: 14.4 of 1440 s gives 1.7, and 720 s gives 85. Below 1 %
  // there is no bar, so 14.2 s gives undefined and not a very thin one.
  it.each([
    [0, undefined],
    [14.4, 1.7], // exactly 1 %
    [14.2, undefined], // 0.99 %
    [720, 85],
  ])('pos %p of 24 minutes: bar %p wide', (pos, width) => {
    const w = episodeTile({ pos, mediaTime: '00:24:00' }, 0).barWidth;
    if (width === undefined) expect(w).toBeUndefined();
    else expect(w).toBeCloseTo(width, 6);
  });

  it('a tap asks the host for the episode, also the one playing; the close icon tells the host', async () => {
    const { logic, inputs } = setup();
    logic.open();
    await flush();
    // Index 1 is part 2, the episode playing in setup; the logic does not filter it out, so both
    // taps reach the host.
    logic._onPlay(logic.state.contentPartList![1]);
    logic._onPlay(logic.state.contentPartList![1]);
    expect(inputs._onPlay).toHaveBeenCalledTimes(2);
    expect(inputs._onPlay).toHaveBeenCalledWith(50102);
    logic._close();
    expect(inputs._episodeShow).toHaveBeenCalledTimes(1);
  });
});
