/*
 * Drives SearchLogic without its view, against a scripted server and fake timers. Each test starts
 * from a new environment and an opened logic, calls the methods that the field and the buttons
 * call, lets replies land with flush and passes the wait before a page with advance. Replies are
 * built from their requests, so a row or a suggestion tells which text and page it answers; tests
 * about late replies hold them and choose the order.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { EMPTY_SEARCH_TEXT, LOAD_MORE_DELAY_MS, searchBody, SearchLogic } from './SearchLogic';

quietFakeTimersEachTest();

type Params = { userid: string; strFind: string; gotoPage: number };
/**
 * The cast is not checked at run time; it holds for /search requests, whose body carries params.
 */
const paramsOf = (r: RecordedRequest) => (r.body as { params: Params }).params;

/** A search over `pageCount` pages of two rows, rows named text:page-row. */
function pages(pageCount: number) {
  // For pages(3), con is 6, and the first row of page 2 for 'a' is 'a:2-1'. It answers any page
  // asked for, even one past pageCount, so stopping at the last page is left to the grid.
  return (req: RecordedRequest) => {
    const { strFind, gotoPage } = paramsOf(req);
    return [
      {
        intReturn: 0,
        con: pageCount * 2,
        pageCount,
        listData: [1, 2].map((n) => ({ contentSerial: `${strFind}:${gotoPage}-${n}`, title: 't' })),
      },
    ];
  };
}

/** Holds each reply until release(i) lets the i-th held one go. */
function gated(reply: (req: RecordedRequest) => unknown) {
  const waiting: (() => void)[] = [];
  return {
    // The reply is built when it is released, not when the request arrives.
    handler: (req: RecordedRequest) => new Promise((resolve) => waiting.push(() => resolve(reply(req)))),
    // Releasing takes the entry out, so later ones move down by one: after release(1) the oldest
    // is still at 0, but after release(0) the next oldest is. An index with nothing waiting does
    // nothing.
    release: (i = 0) => waiting.splice(i, 1)[0]?.(),
  };
}

let env: TestEnv;
let logic: SearchLogic;
/**
 * A missing list reads as [] here, so a dropped grid and an empty one look alike; body() tells
 * them apart.
 */
const rows = () => (logic.grid.state.list ?? []).map((r) => r.contentSerial);
const asked = () => env.http.calls('search').map((r) => [paramsOf(r).strFind, paramsOf(r).gotoPage]);
/**
 * The same choice the view makes, from the same two values.
 */
const body = () => searchBody(logic.state.strFind, logic.grid.state.list !== undefined);

beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'Search'] });
  env.store.setters.setLoginId('member1');
  // Echoes the text asked for, so a test can see whose suggestions are held. Tests that need
  // another answer register their own over it.
  env.http.on('autoKeyword', (req: RecordedRequest) => [
    { intReturn: 0, listData: [{ title: `for ${req.query[0][1]}` }] },
  ]);
  logic = new SearchLogic(env);
  // Needed before any action: the methods return at once while the scene is not mounted.
  logic.open();
});

describe('typing', () => {
  it.each([
    ['capital Latin letters', 'ABC Def', 'abc def'],
    ['Hangul, unchanged', '별빛 정원', '별빛 정원'],
    ['mixed', '마법소녀 RINA', '마법소녀 rina'],
  ])('holds %s lower-cased and asks for their suggestions at once', async (_case, typed, held) => {
    logic._textChange(typed);
    // Checked before the flush: the text is lower-cased and stored at once, without waiting for
    // the suggestions.
    expect(logic.state.strFind).toBe(held);
    await flush();
    expect(env.http.last('autoKeyword')?.query).toEqual([['strFind', held]]);
    expect(logic.state.keyWordList).toEqual([{ title: `for ${held}` }]);
    expect(body()).toBe('suggestions');
  });

  it('sends texts with &, #, +, % and spaces unchanged in both calls', async () => {
    env.http.on('search', pages(1));
    // All lower case already, so any difference could come only from the encoding. Left bare in a
    // URL, & would start a new parameter, # would end the query and + could be read as a space.
    const text = 'a&b #1 + 100% c=d';
    logic._textChange(text);
    logic._search();
    await flush();
    const suggestion = env.http.last('autoKeyword')!;
    expect(suggestion.query).toEqual([['strFind', text]]);
    expect(suggestion.url).toContain('strFind=a%26b%20%231%20%2B%20100%25%20c%3Dd');
    expect(paramsOf(env.http.last('search')!).strFind).toBe(text);
  });

  it('keeps the suggestions of the newest request when an older reply comes last', async () => {
    const gate = gated((req: RecordedRequest) => [{ intReturn: 0, listData: [{ title: req.query[0][1] }] }]);
    env.http.on('autoKeyword', gate.handler);
    logic._textChange('a');
    logic._textChange('ab');
    // Both requests must have reached the gate before they can be released by index.
    await flush();
    gate.release(1); // "ab" answers first
    await flush();
    gate.release(0); // then the older "a"
    await flush();
    // 'ab' was request 2 and has been shown, so the reply to request 1 is older and is dropped.
    expect(logic.state.keyWordList).toEqual([{ title: 'ab' }]);
  });

  it('leaves the suggestions as they were on a refused or failed request', async () => {
    logic._textChange('ab');
    await flush();
    // The refusal carries an empty list on purpose: were the result code not looked at, that list
    // would wipe the suggestions.
    env.http.on('autoKeyword', [{ intReturn: -1, listData: [] }]);
    logic._textChange('abc');
    await flush();
    env.http.on('autoKeyword', new Error('offline'));
    logic._textChange('abcd');
    await flush();
    expect(logic.state.keyWordList).toEqual([{ title: 'for ab' }]);
  });

  it('emptying the field shows the popular list and keeps the old suggestions for the next text', async () => {
    logic._textChange('ab');
    await flush();
    logic._textChange('');
    expect([logic.state.strFind, body()]).toEqual(['', 'popular']);
    // This request never answers, so what shows for 'x' can only be the suggestions kept from
    // 'ab'.
    env.http.on('autoKeyword', () => new Promise(() => undefined));
    logic._textChange('x');
    expect([body(), logic.state.keyWordList]).toEqual(['suggestions', [{ title: 'for ab' }]]);
  });
});

describe('submitting', () => {
  it('an empty field shows the toast, asks for the focus and sends nothing', async () => {
    const toasts: string[] = [];
    // Subscribed before the submit so the first message is caught; a change to no message is
    // recorded as ''.
    logic.toast.subscribe(() => toasts.push(logic.toast.getMessage()?.text ?? ''));
    logic._search();
    await flush();
    expect(toasts[0]).toBe(EMPTY_SEARCH_TEXT);
    expect(logic.state.focusAsks).toBe(1);
    expect(env.http.calls('search')).toHaveLength(0);
  });

  it('posts the member, the text and page 1 with the Referrer header, and shows the grid', async () => {
    env.http.on('search', pages(2));
    logic._textChange('Star');
    logic._search();
    await flush();
    const req = env.http.last('search')!;
    expect(req.method).toBe('POST');
    expect(req.headers.referrer).toBe(env.settings.searchReferrer);
    expect(paramsOf(req)).toEqual({ userid: 'member1', strFind: 'star', gotoPage: 1 });
    // The dotted path looks inside params: the grid is set up with a pageSize of null, and none is
    // sent.
    expect(req.body).not.toHaveProperty('params.pageSize');
    // con is the total over both pages (2 x 2 = 4), though only the two rows of page 1 are loaded.
    expect([body(), rows(), logic.grid.state.con]).toEqual(['results', ['star:1-1', 'star:1-2'], 4]);
  });

  it('a guest searches with an empty userid', async () => {
    // Set after the scene has opened, so this also shows that the member is not fixed at opening.
    env.store.setters.setLoginId('');
    env.http.on('search', pages(1));
    logic._textChange('a');
    logic._search();
    await flush();
    expect(paramsOf(env.http.last('search')!).userid).toBe('');
  });

  it.each([
    ['no match', [{ intReturn: 0, con: 0, pageCount: 0, listData: [] }]],
    ['a refusal', [{ intReturn: -1, listData: [] }]],
  ])('%s shows no message and brings the suggestions back', async (_case, reply) => {
    // A first search that succeeds gives the grid rows to lose; without it the suggestions would
    // be on show anyway.
    env.http.on('search', pages(1));
    logic._textChange('a');
    logic._search();
    await flush();
    env.http.on('search', reply);
    logic._textChange('zz');
    logic._search();
    await flush();
    expect([body(), logic.grid.state.con, logic.toast.getMessage()]).toEqual(['suggestions', 0, null]);
  });
});

describe('the result grid', () => {
  // Runs after the outer beforeEach, so the handler goes to the environment made for this test.
  beforeEach(() => env.http.on('search', pages(3)));
  const search = async (text: string) => {
    logic._textChange(text);
    logic._search();
    await flush();
  };

  it('asks for pages 2 and 3, each 700 ms after its end came near with "Loading...", and nothing after', async () => {
    await search('a');
    const toasts: string[] = [];
    logic.toast.subscribe(() => toasts.push(logic.toast.getMessage()?.text ?? ''));
    logic._loadMore();
    // A second call during the wait adds no request: page 2 is asked for once.
    logic._loadMore();
    // At 699 ms only page 1 has been asked for; the next millisecond sends page 2.
    await advance(LOAD_MORE_DELAY_MS - 1);
    expect(asked()).toEqual([['a', 1]]);
    await advance(1);
    expect(toasts[0]).toBe('Loading...');
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    // Page 3 was the last of 3, so this call sends nothing.
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    expect(asked()).toEqual([
      ['a', 1],
      ['a', 2],
      ['a', 3],
    ]);
    expect(rows()).toHaveLength(6);
  });

  it('a new search after two pages asks for page 1 of the new text, replaces the grid, then pages again', async () => {
    await search('a');
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    await search('b');
    // Replaced, not added to: the four rows of 'a' are gone, and the count of pages starts again,
    // so page 2 of 'b' comes next and not page 3.
    expect(rows()).toEqual(['b:1-1', 'b:1-2']);
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    expect(asked()).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 1],
      ['b', 2],
    ]);
  });

  it('asks the next page for the text on screen, while the header quotes the text typed since', async () => {
    await search('a');
    // Typed but not submitted, so the text the grid pages by is still 'a'.
    logic._textChange('ab');
    expect(body()).toBe('results');
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    expect(asked().at(-1)).toEqual(['a', 2]);
    expect(logic.state.strFind).toBe('ab');
  });

  it('drops the reply of an earlier search or page that comes after a newer search', async () => {
    await search('a');
    const gate = gated(pages(3));
    env.http.on('search', gate.handler);
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS); // page 2 of "a" under way
    await search('b'); // page 1 of "b" under way
    // Index 1 is page 1 of 'b'; page 2 of 'a' was asked for first and stays at 0.
    gate.release(1);
    await flush();
    gate.release(0); // the old page 2 comes last
    await flush();
    expect(rows()).toEqual(['b:1-1', 'b:1-2']);
    // gotoPage is the page to ask for next: 2 after page 1 of 'b'. Had the late reply been taken,
    // its rows would be here too.
    expect(logic.grid.state.gotoPage).toBe(2);
  });

  it('clearing drops the grid and a reply still under way; the popular list shows', async () => {
    await search('a');
    const gate = gated(pages(3));
    env.http.on('search', gate.handler);
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    logic._clear();
    // The held page 2 answers only after the clear; it must bring back neither the grid nor its
    // page number.
    gate.release();
    await flush();
    expect([logic.state.strFind, body(), logic.grid.state.gotoPage]).toEqual(['', 'popular', 1]);
  });

  it('a failed page leaves the grid as it was and is not asked for again until the search starts over', async () => {
    await search('a');
    env.http.on('search', new Error('offline'));
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    logic._loadMore();
    await advance(LOAD_MORE_DELAY_MS);
    // The failed page 2 is in the list of calls once; the second _loadMore added nothing.
    expect([rows(), asked()]).toEqual([
      ['a:1-1', 'a:1-2'],
      [
        ['a', 1],
        ['a', 2],
      ],
    ]);
  });
});

it('changes nothing after the scene has closed', async () => {
  logic.close();
  logic._textChange('a');
  logic._clear();
  logic._search();
  await flush();
  // Counts requests of every kind, suggestions included. Opening the scene sends none, as the grid
  // does not load on open.
  expect(env.http.requests).toHaveLength(0);
  expect(logic.state.strFind).toBe('');
});

it('opens the title of a cell', () => {
  logic._onDetail(1003);
  expect(env.nav.keys()).toEqual(['Home', 'Search', 'Detail']);
  expect(env.nav.stack.at(-1)?.params).toEqual({ contentSerial: 1003 });
});
