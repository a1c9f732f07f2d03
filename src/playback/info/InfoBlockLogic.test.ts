/*
 * Tests the logic classes behind the information tab without drawing them. A test scripts a reply,
 * opens a block, flushes, and then reads the block's state, the recorded requests, the navigation
 * stack or the reported counts. The flush matters because opening only starts the request and does
 * not wait for it. The second group covers the tab's own logic, where two sources write the same
 * count.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { ContentInfoTabLogic } from './ContentInfoTabLogic';
import { RelationContentListLogic, StepListLogic, StillCutListLogic, stillCellSize } from './InfoBlockLogic';

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

const STILLS = [{ photo: 'http://i/1.png' }, { photo: 'http://i/2.png' }, { photo: 'http://i/3.png' }];

describe('the blocks of the information tab', () => {
  it('a guest asks for characters and similar titles with an empty user id; a member with the id', async () => {
    const env = makeTestEnv();
    env.http.on('stepList', envelope(0)).on('relationContent', envelope(0));
    new StepListLogic(env, 1001).open();
    new RelationContentListLogic(env, 1001, undefined).open();
    await flush();
    // The pattern is anchored at its end, so the userid pair must be sent and be empty, not left
    // out.
    expect(env.http.last('stepList')?.url).toMatch(/\/stepList\?contentSerial=1001&userid=$/);
    expect(env.http.last('relationContent')?.url).toMatch(/\/relationContent\?contentSerial=1001&userid=$/);

    // The login id is read when a block opens, so a new block is needed to see the member's id.
    env.store.setters.setLoginId('member1');
    new StepListLogic(env, 1001).open();
    await flush();
    expect(env.http.last('stepList')?.query).toEqual([
      ['contentSerial', '1001'],
      ['userid', 'member1'],
    ]);
  });

  // An empty list and undefined are different results: the first means the server answered with no
  // rows, the second that nothing was kept. The -1 reply carries a row on purpose, to show that
  // the code decides and not the presence of rows.
  it.each([
    ['code 0 with no rows: an empty list', envelope(0), []],
    ['another code: nothing kept', envelope(-1, [{ stepName: 'x' }]), undefined],
    ['a failed request: nothing kept', new HttpReply(500), undefined],
  ])('%s', async (_c, reply, rows) => {
    const env = makeTestEnv();
    env.http.on('stepList', reply);
    const block = new StepListLogic(env, 1001);
    block.open();
    await flush();
    expect(block.state.stepList).toEqual(rows);
  });

  it('sends nothing without a title id', async () => {
    const env = makeTestEnv();
    // Both a missing and an empty id make the pairs undefined, and the fetch stops before it calls
    // the server.
    for (const serial of [undefined, '']) {
      new StillCutListLogic(env, serial).open();
      new StepListLogic(env, serial).open();
    }
    await flush();
    expect(env.http.requests).toEqual([]);
  });

  it('a tap on the third still opens StillCut at index 2 with every still', async () => {
    const env = makeTestEnv({ stack: ['Home', 'Detail'] });
    env.http.on('stillcut', envelope(0, STILLS));
    const block = new StillCutListLogic(env, 1001);
    block.open();
    await flush();
    expect(env.http.last('stillcut')?.query).toEqual([['contentSerial', '1001']]);
    // The index counts from 0, so the third still is 2, and the whole list travels along with it.
    block._openStill(2);
    expect(env.nav.stack.at(-1)).toEqual({ name: 'StillCut', params: { index: 2, stillList: STILLS } });
  });

  it('the similar titles report their number of rows, 0 included; another code reports nothing', async () => {
    // Zero rows with code 0 still report, giving [0], while code -1 leaves the list of reports
    // empty.
    for (const [reply, counts] of [
      [envelope(0, [{ contentSerial: 1004 }, { contentSerial: 1010 }]), [2]],
      [envelope(0), [0]],
      [envelope(-1), []],
    ] as const) {
      const env = makeTestEnv();
      env.http.on('relationContent', reply);
      const got: number[] = [];
      new RelationContentListLogic(env, 1001, (n) => got.push(n)).open();
      await flush();
      expect(got).toEqual(counts);
    }
  });

  it('a reply after the block has gone keeps nothing and reports nothing', async () => {
    const env = makeTestEnv();
    env.http.on('relationContent', envelope(0, [{ contentSerial: 1004 }]));
    const getCount = jest.fn();
    const block = new RelationContentListLogic(env, 1001, getCount);
    block.open();
    // Closing before the flush puts the reply after the end of the block's life, so neither the
    // state nor the callback may see it.
    block.close();
    await flush();
    expect(block.state.contentList).toBeUndefined();
    expect(getCount).not.toHaveBeenCalled();
  });

  it('sizes a still cell from the window width', () => {
    // For 390 the width is (390 - 40) / 2 = 175, while the height comes from the full half, 195 ×
    // 93 / 163, or about 111.3.
    expect(stillCellSize(390)).toEqual({ width: 175, height: (195 * 93) / 163 });
  });
});

describe('the information tab', () => {
  // A promise the test settles by hand, which lets it place the strip's report before or after the
  // counts reply.
  function deferred() {
    let resolve!: (v: unknown) => void;
    const promise = new Promise((r) => (resolve = r));
    return { promise, resolve };
  }

  it('asks for the counts with the title id alone, and the later of counts and strip sets the header', async () => {
    const env = makeTestEnv();
    const counts = deferred();
    env.http.on('contentInfoCount', () => counts.promise);
    const tab = new ContentInfoTabLogic(env, { contentSerial: 1001 });
    tab.open();
    await flush();
    expect(env.http.last('contentInfoCount')?.query).toEqual([['contentSerial', '1001']]);
    // The strip's 4 shows while the counts are pending, the reply's 7 then replaces it, and a
    // later report of 2 replaces that: the last writer wins, with no priority between the two.
    tab._getCount(4);
    expect(tab.state.relationCount).toBe(4);
    counts.resolve([{ stepCount: 3, stillCount: 6, relationCount: 7 }]);
    await flush();
    expect(tab.state.relationCount).toBe(7);
    tab._getCount(2);
    expect(tab.state.relationCount).toBe(2);
  });

  it('a failed counts request keeps the count it had', async () => {
    const env = makeTestEnv();
    env.http.on('contentInfoCount', new HttpReply(500));
    const tab = new ContentInfoTabLogic(env, { contentSerial: 1001 });
    tab.open();
    await flush();
    // The 0 here is the initial count, which the failed reply leaves in place.
    expect(tab.state.relationCount).toBe(0);
  });

  it('the genre tap hands the host the header; without the host operation nothing happens', () => {
    const env = makeTestEnv();
    const scrollGenre = jest.fn();
    const tab = new ContentInfoTabLogic(env, { contentSerial: 1001, scrollGenre });
    const header = { name: 'header view' };
    tab.attachGenreHeader(header);
    tab._scrollGenre();
    expect(scrollGenre).toHaveBeenCalledWith(header);
    // The callback is optional in the logic's inputs, so a tap without a host must pass quietly.
    expect(() => new ContentInfoTabLogic(env, { contentSerial: 1001 })._scrollGenre()).not.toThrow();
  });
});
