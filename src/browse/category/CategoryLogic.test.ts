/*
 * Drives the category scene's logic without rendering it, first through its own add and remove
 * functions and then through sections and chips wired to them. A pick changes the scene's lists,
 * and `_search` turns those into the params checked on top of the navigation stack. Replies are
 * scripted per call and arrive only once the test flushes, so the state before and after a load
 * can be told apart. Time is faked throughout, which lets the reset be checked to the millisecond.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { CategoryLogic, joinCodes, RESET_MS } from './CategoryLogic';
import { CODE_SECTIONS, CodeChipLogic, CodeSectionLogic, type CodeListKey } from './codeSectionLogic';

// Has to run before a test builds its logic, so that a reset's delay is scheduled on the fake
// clock that advance() moves.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(resetFontsForTest);

/**
 * The default is evaluated on each call, so tests that pass no env do not share a stack or a
 * store. Pass one in when the test has to look at it before the scene opens.
 */
function openCategory(env: TestEnv = makeTestEnv({ stack: ['Home', 'Category'] })) {
  const logic = new CategoryLogic(env);
  logic.open();
  return { env, logic };
}

/** The params TagSearch got, from the top of the stack. */
const opened = (env: TestEnv) => env.nav.stack.at(-1);

/**
 * The operation, the list, the code and the label, in the order run() takes them apart; the first
 * two pick the function out of `ops`.
 */
type Step = ['add' | 'del', CodeListKey, string, string];

/**
 * Goes through `ops`, the same functions a section is given, so the steps act as presses would but
 * without any chip's own flag in between.
 */
function run(logic: CategoryLogic, steps: Step[]): void {
  for (const [op, list, code, label] of steps) logic.ops[list][op](code, label);
}

describe('picking codes', () => {
  // Each row holds its name, the steps, the joined text expected for each list and the labels
  // expected across them. In the case of two equal labels, the labels stand as ['일상', '7세', '일상']
  // before the removal. Removing T05 drops the one at index 0, which came with G03, and leaves
  // ['7세', '일상']. The codes are still right, because they are removed by list and code, not by
  // label.
  test.each<[string, Step[], Record<CodeListKey, string>, string[]]>([
    [
      'a genre, a tag, a second genre: each list in the order picked, the labels across them',
      [
        ['add', 'genreCode', 'G01', '판타지'],
        ['add', 'tagCode', 'T01', '검과마법'],
        ['add', 'genreCode', 'G05', 'SF'],
      ],
      { sameCode: '', genreCode: 'G01|G05|', tagCode: 'T01|', viewCode: '' },
      ['판타지', '검과마법', 'SF'],
    ],
    [
      'picked and unpicked leaves neither code nor label',
      [
        ['add', 'viewCode', '15', '15세'],
        ['add', 'sameCode', '202501', '2025년 1분기'],
        ['del', 'viewCode', '15', '15세'],
      ],
      { sameCode: '202501|', genreCode: '', tagCode: '', viewCode: '' },
      ['2025년 1분기'],
    ],
    [
      'a code already in its list, or one not in it, changes nothing',
      [
        ['add', 'tagCode', 'T02', '고양이'],
        ['add', 'tagCode', 'T02', '고양이'],
        ['del', 'tagCode', 'T09', '고양이'],
        ['del', 'genreCode', 'T02', '고양이'],
      ],
      { sameCode: '', genreCode: '', tagCode: 'T02|', viewCode: '' },
      ['고양이'],
    ],
    [
      'two lists with a label of the same name: unpicking one takes the first of the two labels',
      [
        ['add', 'genreCode', 'G03', '일상'],
        ['add', 'viewCode', '7', '7세'],
        ['add', 'tagCode', 'T05', '일상'],
        ['del', 'tagCode', 'T05', '일상'],
      ],
      { sameCode: '', genreCode: 'G03|', tagCode: '', viewCode: '7|' },
      ['7세', '일상'],
    ],
    [
      'the air-quarter list keeps no empty label; the others keep any label',
      [
        ['add', 'sameCode', '202302', ''],
        ['add', 'genreCode', 'G02', ''],
      ],
      { sameCode: '202302|', genreCode: 'G02|', tagCode: '', viewCode: '' },
      [''],
    ],
    [
      'codes go as they are, "|" inside one included',
      [['add', 'genreCode', 'a|b', 'x']],
      { sameCode: '', genreCode: 'a|b|', tagCode: '', viewCode: '' },
      ['x'],
    ],
  ])('%s', (_name, steps, codes, labels) => {
    const { env, logic } = openCategory();
    run(logic, steps);
    logic._search();
    // The whole stack entry is compared, so a param beyond the four texts and the labels would
    // fail the case.
    expect(opened(env)).toEqual({ name: 'TagSearch', params: { ...codes, strSearch: labels } });
  });

  test('confirming with nothing picked opens TagSearch with four empty texts and no label', () => {
    const { env, logic } = openCategory();
    logic._search();
    expect(opened(env)).toEqual({
      name: 'TagSearch',
      params: { sameCode: '', genreCode: '', tagCode: '', viewCode: '', strSearch: [] },
    });
    // The mark follows the last code too, so it ends each code and does not merely separate them.
    expect(joinCodes(['a', 'b'])).toBe('a|b|');
  });

  test('the picks stay while TagSearch is over the scene; a new Category starts empty', () => {
    const { env, logic } = openCategory();
    logic._genreCodeAdd('G01', '판타지');
    // Confirming only reads the state, so doing it twice must push two entries with the same
    // params and leave the picks alone.
    logic._search();
    logic._search();
    expect(env.nav.stack.slice(-2).map((r) => r.params)).toEqual([
      expect.objectContaining({ genreCode: 'G01|' }),
      expect.objectContaining({ genreCode: 'G01|' }),
    ]);
    expect(logic.state.genreCode).toEqual(['G01']);
    // The second logic shares the env but builds its own empty lists, so picks live in the
    // instance and not in the store.
    expect(new CategoryLogic(env).state).toMatchObject({ genreCode: [], strSearch: [], init: false });
  });

  test('leaves the bottom bar as it is', () => {
    const env = makeTestEnv({ stack: ['Home', 'Category'] });
    // The env is made outside so that the same store can be read after opening and again after
    // closing.
    const { logic } = openCategory(env);
    expect(env.store.get().bottomMenu).toBe(true);
    logic.close();
    expect(env.store.get().bottomMenu).toBe(true);
  });
});

describe('reset', () => {
  test('empties every list at once and takes the sections off the screen for 500 ms', async () => {
    const { logic } = openCategory();
    run(logic, [
      ['add', 'sameCode', '202501', '2025년 1분기'],
      ['add', 'genreCode', 'G01', '판타지'],
      ['add', 'tagCode', 'T01', '검과마법'],
      ['add', 'viewCode', '12', '12세'],
    ]);
    // The lists are emptied in the same state change that sets `init`, so they are checked before
    // any time passes.
    logic._init();
    expect(logic.state).toMatchObject({
      sameCode: [],
      genreCode: [],
      tagCode: [],
      viewCode: [],
      strSearch: [],
      init: true,
    });
    // At 499 ms the sections must still be off; the one millisecond after that brings them back.
    await advance(RESET_MS - 1);
    expect(logic.state.init).toBe(true);
    await advance(1);
    expect(logic.state.init).toBe(false);
  });
});

describe('the sections and their chips', () => {
  // The odd rows are deliberate: a number as code must come out as the text '202404', a null row
  // gives no chip, and a record with only a name gives a chip whose code is ''.
  const REPLIES: Record<CodeListKey, unknown> = {
    sameCode: envelope(0, [
      { sameCode: '202501', sameName: '2025년 1분기' },
      { sameCode: 202404, sameName: '2024년 4분기' },
    ]),
    genreCode: envelope(0, [{ genreCode: 'G01', genreName: '판타지' }, null, { genreName: '이름만' }]),
    tagCode: envelope(0, [{ tagCode: 'T01', tagName: '검과마법' }]),
    viewCode: envelope(0, [{ viewCode: '19', viewName: '19세' }]),
  };

  test.each(Object.keys(CODE_SECTIONS) as CodeListKey[])(
    '%s: asks its call with no query and makes a chip of each record row, in order',
    async (list) => {
      const env = makeTestEnv();
      const def = CODE_SECTIONS[list];
      env.http.on(def.call, REPLIES[list]);
      const section = new CodeSectionLogic(env, def, { add: jest.fn(), del: jest.fn() });
      section.open();
      // Undefined means not loaded yet, which is different from the empty array of a loaded list
      // with no codes.
      expect(section.rows()).toBeUndefined();
      await flush();
      // The full list of calls is compared, so a second request for the same codes would fail as
      // well.
      expect(env.http.calls(def.call).map((r) => [r.method, r.query])).toEqual([['GET', []]]);
      // The expected rows are worked out with plain String() and not with the section's own
      // formatter, so the two are checked against each other. The genre list gives G01 with 판타지,
      // then '' with 이름만.
      const rows = (REPLIES[list] as [{ listData: (Record<string, unknown> | null)[] }])[0].listData
        .filter((r) => r !== null)
        .map((r) => ({ code: String(r![def.codeField] ?? ''), name: String(r![def.nameField] ?? '') }));
      expect(section.rows()).toEqual(rows);
      // Compared by identity: rows() hands out the array held in the state, so callers must not
      // change it.
      expect(section.state[def.stateKey]).toBe(section.rows());
    },
  );

  // The first reply carries a good row, so it is the return code alone that has it refused.
  test.each([
    ['another code', envelope(-1, [{ tagCode: 'T01', tagName: 'x' }])],
    ['no list', [{ intReturn: 0 }]],
    ['a failed request', { status: 500 }],
  ])('%s leaves the section without chips', async (_n, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = makeTestEnv();
    env.http.on('tagTagCode', reply);
    const section = new CodeSectionLogic(env, CODE_SECTIONS.tagCode, { add: jest.fn(), del: jest.fn() });
    section.open();
    await flush();
    expect(section.rows()).toBeUndefined();
  });

  /** A section of the scene's genre list with chips for the given codes. */
  function genreChips(codes: string[]) {
    // The section is never opened, so no codes are loaded. It only passes presses on to the
    // scene's genre list, and the chips are made by hand with the codes given.
    const { env, logic } = openCategory();
    const section = new CodeSectionLogic(env, CODE_SECTIONS.genreCode, logic.ops.genreCode);
    const chips = codes.map((c) => new CodeChipLogic(c, `이름 ${c}`, section._select));
    return { logic, chips };
  }

  test('a chip pressed three times is picked, its code once in the list', () => {
    const { logic, chips } = genreChips(['G01']);
    // The presses run add, del, add, so the last one leaves the code in once and the flag set.
    for (let i = 0; i < 3; i++) chips[0]._select();
    expect(chips[0].state.select).toBe(true);
    expect(logic.state).toMatchObject({ genreCode: ['G01'], strSearch: ['이름 G01'] });
  });

  test('two chips of one code: both show picked, the code is there once; unpicking one takes it out', () => {
    // The second press changes nothing in the scene but still sets that chip's own flag. When the
    // first chip is then unpicked the shared code goes, while the second still shows picked: a
    // flag follows its chip's presses, not the scene's list.
    const { logic, chips } = genreChips(['G07', 'G07']);
    chips[0]._select();
    chips[1]._select();
    expect([chips[0].state.select, chips[1].state.select, logic.state.genreCode]).toEqual([
      true,
      true,
      ['G07'],
    ]);
    chips[0]._select();
    expect([chips[0].state.select, chips[1].state.select, logic.state.genreCode]).toEqual([false, true, []]);
    expect(logic.state.strSearch).toEqual([]);
  });

  test('an air-quarter chip mounted again starts picked when the scene holds its code; others never', () => {
    const select = jest.fn();
    // Only the list passed as the last argument can make a chip start picked; without it the same
    // code starts unpicked.
    expect(new CodeChipLogic('202501', 'q', select, ['202404', '202501']).state.select).toBe(true);
    expect(new CodeChipLogic('202302', 'q', select, ['202501']).state.select).toBe(false);
    expect(new CodeChipLogic('202501', 'q', select).state.select).toBe(false);
  });
});
