/*
 * Runs the episode list's logic against a scripted server and a test store. `setup` scripts the
 * itemPart reply first; a test then calls `open()`, awaits `flush()`, and reads the state, the
 * recorded requests and the host's `_sort` mock. Without that open and flush the state still holds
 * its start values and no list. The cash sheet test needs neither, since it touches nothing but
 * state.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { ContentPartListLogic, type ContentPartListInputs } from './ContentPartListLogic';

/**
 * Both ids derive from the number, so row(3) has serials 30103 and 50103, while `part` keeps the
 * type it was given: row('10') stays text.
 */
const row = (part: number | string) => ({
  contentPartSerial: 30100 + Number(part),
  subPartSerial2: 50100 + Number(part),
  part,
});
// latest first, as the service sends them
const ROWS = [row(10), row(3), row(2), row(1)];

/**
 * The `in` test below tells a contentSerial that was passed, even as undefined, from one left out;
 * an omitted one becomes 1001.
 */
function setup(o: { loginId?: string; reply?: unknown; contentSerial?: number | string } = {}) {
  const env: TestEnv = makeTestEnv({ stack: ['Home', 'Detail'] });
  if (o.loginId) env.store.setters.setLoginId(o.loginId);
  env.http.on('itemPart', o.reply ?? envelope(0, ROWS));
  const sort = jest.fn();
  const inputs: ContentPartListInputs = {
    contentSerial: 'contentSerial' in o ? o.contentSerial : 1001,
    genreName: '판타지',
    restrictionCode: '15',
    _onPlay: jest.fn(),
    currentContentPartSerial: 0,
    _sort: sort,
    _pos: 'vod',
  };
  const logic = new ContentPartListLogic(env, inputs);
  return { env, logic, sort };
}

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it.each([
    ['a guest', undefined, ''],
    ['a member', 'member1', 'member1'],
  ])('%s asks for the title with its id and keeps the server order', async (_, loginId, userid) => {
    const { env, logic, sort } = setup({ loginId });
    logic.open();
    await flush();
    expect(env.http.last('itemPart')?.query).toEqual([
      ['contentSerial', '1001'],
      ['userid', userid],
    ]);
    expect(logic.state.contentPartList?.map((r) => r.part)).toEqual([10, 3, 2, 1]);
    expect(sort).toHaveBeenCalledWith(true, 4);
  });

  it('the switch takes the context auto-next once the list is in', async () => {
    const { env, logic } = setup();
    // Set before opening, yet the switch stays on: the store's value is read when the list
    // arrives, not at construction.
    env.store.setters.setAutoNext('N');
    expect(logic.state.switchValue).toBe(true);
    logic.open();
    await flush();
    expect(logic.state.switchValue).toBe(false);
  });

  // The refusal carries full rows, so it proves that intReturn decides and not the presence of a
  // list.
  it.each([
    ['a refusal', envelope(-1, ROWS), undefined],
    ['a failed request', new HttpReply(500), undefined],
    ['an empty list', envelope(0, []), []],
  ])('%s', async (_, reply, list) => {
    const { logic, sort } = setup({ reply });
    logic.open();
    await flush();
    expect(logic.state.contentPartList).toEqual(list);
    // An empty array is truthy, so the empty list expects one `_sort` call, with count 0, and the
    // two undefined cases expect none.
    expect(sort).toHaveBeenCalledTimes(list ? 1 : 0);
  });

  it('no title asks nothing; a reply after the list has gone changes nothing', async () => {
    const none = setup({ contentSerial: '' });
    none.logic.open();
    await flush();
    expect(none.env.http.calls('itemPart')).toHaveLength(0);

    const { logic, sort } = setup();
    logic.open();
    // Closed while the reply is still pending, so the flush delivers it to a closed list.
    logic.close();
    await flush();
    expect(logic.state.contentPartList).toBeUndefined();
    expect(sort).not.toHaveBeenCalled();
  });
});

describe('auto-play switch', () => {
  it('a guest moves nothing and sends nothing', async () => {
    const { env, logic } = setup();
    logic.open();
    await flush();
    await logic._switchChange(false);
    expect(env.http.calls('changeAutoNext')).toHaveLength(0);
    expect(logic.state.switchValue).toBe(true);
    expect(env.store.get().autoNext).toBe('Y');
  });

  it('a member: saved, then the context and the switch follow; a refusal keeps both', async () => {
    const { env, logic } = setup({ loginId: 'member1' });
    env.http.on('changeAutoNext', envelope(0));
    logic.open();
    await flush();
    await logic._switchChange(false);
    expect(env.http.last('changeAutoNext')?.body).toEqual({ params: { userid: 'member1', autoNext: 'N' } });
    expect(env.store.get().autoNext).toBe('N');
    expect(logic.state.switchValue).toBe(false);

    // Scripts a refusal for the second press; were the earlier success still answering, the store
    // would go back to 'Y'.
    env.http.on('changeAutoNext', envelope(-1));
    await logic._switchChange(true);
    expect(env.store.get().autoNext).toBe('N');
    expect(logic.state.switchValue).toBe(false);
  });
});

describe('sort toggle', () => {
  it('first press ascending by number, second descending; the host hears each', async () => {
    // Text numbers in mixed order: compared as text, '10' would come before '2'.
    const { logic, sort } = setup({ reply: envelope(0, [row('2'), row('10'), row('1')]) });
    logic.open();
    await flush();
    // `sort` starts true and is used as the direction before it is flipped, so the first press
    // sorts ascending and then stores and reports false.
    logic._sortToggle();
    expect(logic.state.contentPartList?.map((r) => r.part)).toEqual(['1', '2', '10']);
    expect(logic.state.sort).toBe(false);
    expect(sort).toHaveBeenLastCalledWith(false, 3);
    logic._sortToggle();
    expect(logic.state.contentPartList?.map((r) => r.part)).toEqual(['10', '2', '1']);
    expect(logic.state.sort).toBe(true);
    expect(sort).toHaveBeenLastCalledWith(true, 3);
  });
});

describe('cash sheet', () => {
  it('opens for a row in keep mode with its download start, and closes back to its start values', () => {
    const { logic } = setup();
    const down = jest.fn();
    logic._showUsePoint(50103, down);
    expect(logic.state).toMatchObject({ showUsePoint: true, usePointGubun: 'down', subPartSerial2: 50103 });
    expect(logic.state._down).toBe(down);
    logic._hideUsePoint();
    expect(logic.state).toMatchObject({ showUsePoint: false, usePointGubun: 'down', subPartSerial2: 0 });
  });
});
