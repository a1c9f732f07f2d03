/*
 * Runs the list logic against a scripted server and fake timers, first for both charge types in
 * one table, then for cancelling. Each test starts from a logged-in member with two applications
 * and a cancel that succeeds; a test that needs another reply scripts it before the request goes
 * out. Calls to the router are recorded in `opened`, and the logic is closed after each test so
 * that no timer outlives it.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { AutoChargeListLogic, DAY_LIST, PRICE_LIST, type ApplicationList } from './AutoChargeListLogic';

quietFakeTimersEachTest();

/**
 * Carries both `barPrice` and `barDate`, so one row serves either list: 20000 gives the threshold
 * line and 5 the monthly one.
 */
const ROW = (idx: number, more: Record<string, unknown> = {}) => ({
  idx,
  chargeType: 'price',
  cardCompany: '신한',
  cardNumber: '4111********1111',
  customerKey: 'ck',
  billingKey: 'bk',
  barPrice: 20000,
  barDate: 5,
  chargePrice: 30000,
  regDate: '2027-03-15 10:00:00',
  ...more,
});

let env: TestEnv;
let logic: AutoChargeListLogic;
let opened: unknown[][];

/**
 * Resolves after the flush, so a test that awaits it finds the first reply already handled.
 */
function open(list: ApplicationList) {
  logic = new AutoChargeListLogic(env, list);
  logic.open();
  return flush();
}

beforeEach(() => {
  env = makeTestEnv({ stack: ['Home'] });
  env.store.setters.setLoginId('member1');
  // Two rows, so that showing only the first is really put to the test.
  env.http.on('autoChargeList', envelope(0, [ROW(4), ROW(5)])).on('autoChargeDel', envelope(0));
  opened = [];
  // CashAuto has no scene key: what the lists ask the router for is all there is to see
  const open = env.router.untyped.open.bind(env.router.untyped);
  // Records the request, then passes it to the real `open`. That one was bound before the spy went
  // in; calling through the router here would come back to this mock without end.
  jest.spyOn(env.router.untyped, 'open').mockImplementation((key, params) => {
    opened.push([key, params]);
    return open(key, params);
  });
});
afterEach(() => logic.close());

describe.each([
  ['threshold', PRICE_LIST, 'price', 0, '하한 기준금액: 2만원'],
  ['monthly', DAY_LIST, 'day', 1, '자동 충전일 : 매월 5일'],
])('the %s list', (_label, list, chargeType, index, choiceLine) => {
  it('asks for its own type and shows the first application only; change and cancel act on it', async () => {
    await open(list);
    // `chargeType` comes from the list under test, not from the rows, which say "price" in both
    // runs.
    expect(env.http.last('autoChargeList')!.body).toEqual({ params: { userid: 'member1', chargeType } });
    expect(logic.shown).toMatchObject({ idx: 4, regDate: '2027-03-15 10:00:00' });
    expect(list.choiceLine(logic.shown!)).toBe(choiceLine);
    logic._edit(logic.shown!.idx);
    expect(opened).toEqual([['CashAuto', { idx: 4, index }]]);
    logic._cancelAlert(logic.shown!.idx);
    expect(logic.state).toMatchObject({ showModal: true, idx: 4 });
  });

  it.each([
    ['code 0 without rows', envelope(0, [])],
    ['a refusal', envelope(-1, [ROW(4)])],
    ['code 0 with no list', envelope(0, {} as never)],
  ])('%s shows the apply button, which opens the empty form of its type', async (_l, reply) => {
    env.http.on('autoChargeList', reply);
    await open(list);
    expect(logic.shown).toBeUndefined();
    logic._charge();
    // No `idx` among the parameters: that is what tells a new application from a change.
    expect(opened).toEqual([['CashAuto', { index }]]);
  });

  it('a guest sees the apply button; it opens the form all the same, and nothing else acts', async () => {
    env.store.setters.setLoginId('');
    await open(list);
    expect(env.http.requests).toEqual([]);
    // Undefined and not null, since no reply was ever handled.
    expect(logic.state.autoList).toBeUndefined();
    logic._edit(4);
    logic._cancelAlert(4);
    // Called directly because the dialog never opened for a guest; it shows that `_cancel` checks
    // the login itself.
    await logic._cancel(4);
    expect(logic.state.showModal).toBe(false);
    logic._charge();
    expect(opened).toEqual([['CashAuto', { index }]]);
    expect(env.http.requests).toEqual([]);
  });
});

describe('cancelling', () => {
  it('"예" keeps the dialog up while the request runs; on success it hides and the list reloads 500 ms later', async () => {
    await open(PRICE_LIST);
    let release!: () => void;
    // `release` is set only when the request reaches this handler, so the flush below has to come
    // before the call to `release()`.
    env.http.on('autoChargeDel', () => new Promise((r) => (release = () => r(envelope(0)))));
    logic._cancelAlert(4);
    logic._leftButtonClick();
    await flush();
    expect(logic.state.showModal).toBe(true);
    expect(env.http.last('autoChargeDel')!.body).toEqual({ params: { userid: 'member1', idx: 4 } });
    // Scripted before the release, so the reload finds an empty list and `shown` can prove that
    // the new rows replaced the old.
    env.http.on('autoChargeList', envelope(0, []));
    release();
    await flush();
    expect(logic.state.showModal).toBe(false);
    // Still the opening load alone: the reload waits for its 500 ms.
    expect(env.http.calls('autoChargeList')).toHaveLength(1);
    await advance(500);
    expect(env.http.calls('autoChargeList')).toHaveLength(2);
    expect(logic.shown).toBeUndefined();
  });

  it('a refusal says so, closes the dialog 500 ms later and keeps the application', async () => {
    env.http.on('autoChargeDel', envelope(-1));
    await open(DAY_LIST);
    logic._cancelAlert(4);
    logic._leftButtonClick();
    await flush();
    expect(logic.toast.getMessage()?.text).toBe('자동결제 해지중 오류가 발생했습니다.');
    // The toast comes at once, while the dialog stays for the delay.
    expect(logic.state.showModal).toBe(true);
    await advance(500);
    expect(logic.state.showModal).toBe(false);
    expect(logic.shown?.idx).toBe(4);
    // A refusal does not reload, so the row is still the one from the opening load.
    expect(env.http.calls('autoChargeList')).toHaveLength(1);
  });

  it('a failed request leaves the dialog up until "취소", which sends nothing', async () => {
    env.http.on('autoChargeDel', new Error('offline'));
    await open(PRICE_LIST);
    logic._cancelAlert(4);
    logic._leftButtonClick();
    // Twice the 500 ms delay, which shows that a failed request schedules neither a closing nor a
    // reload.
    await advance(1000);
    expect(logic.state.showModal).toBe(true);
    expect(logic.toast.getMessage()).toBeNull();
    logic._rightButtonClick();
    expect(logic.state.showModal).toBe(false);
    expect(env.http.calls('autoChargeDel')).toHaveLength(1);
  });

  it('closing before the reload sends nothing more', async () => {
    await open(PRICE_LIST);
    logic._cancelAlert(4);
    logic._leftButtonClick();
    await flush();
    // Closed while the reload's timer is pending; the count stays at 1 even after the delay has
    // passed.
    logic.close();
    await advance(1000);
    expect(env.http.calls('autoChargeList')).toHaveLength(1);
  });
});
