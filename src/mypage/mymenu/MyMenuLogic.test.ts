/*
 * Drives the editor's and the picker's logic without rendering and checks their requests, state,
 * store changes and timing. openEditor loads four rows into a grid; openPicker ties a picker to
 * that editor through the same callbacks the view passes. Most flows then script a reply, call a
 * method and look at the recorded requests and the state. The timers are fake, so the delays (300
 * ms before a reset, 500 ms before the editor returns, 700 ms before the grid reloads) are checked
 * at exact moments.
 */
import { makeDefaultMenuList } from '@/app/context/MenuRecord';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { MyMenuAddLogic } from './MyMenuAddLogic';
import { MyMenuLogic, RESET_DONE, RESET_NOTHING } from './MyMenuLogic';
import { cornerMark, MENU_ERROR, tileSize, type MenuSlotRecord } from './menuSlots';

let env: TestEnv;
// Fake timers come first, so that whatever the env and the logics schedule later is under the
// test's control. The env is new for each test, which lets request counts start from zero.
beforeEach(() => {
  useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  env = makeTestEnv({ stack: ['Home', 'MyMenu'] });
  env.store.setters.setLoginId('member1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const slot = (menuCode: string, isMenu: number, pos = 0) => ({
  menuCode,
  menuName: `메뉴 ${menuCode}`,
  icon: `http://i/${menuCode}.png`,
  link: menuCode,
  color: '#ffffff',
  pos,
  isMenu,
});
/** 홈 and 보관함 chosen, 검색 and 알림 still free; the pos fields say nothing of the places. */
const ROWS = [slot('AA', 1, 7), slot('BD', 1, 9), slot('AB', 0), slot('BH', 0)];
/**
 * Two rows against the four of ROWS, so a reload shows as the codes changing from AA, BD, AB, BH
 * to AA, AB.
 */
const NEW_ROWS = [slot('AA', 1, 1), slot('AB', 0)];
const BAR = [{ menuCode: 'AA', menuName: '홈', link: 'Home', color: '#fff', icon: 'http://i/AA.png' }];

const params = (r: RecordedRequest) => (r.body as { params: Record<string, unknown> }).params;
/**
 * Stays undefined when no rows were loaded, so "never loaded" is not mistaken for an empty grid.
 */
const codes = (rows: MenuSlotRecord[] | undefined) => rows?.map((r) => r.menuCode);

/**
 * Scripts `/myMenu` itself, so a test that wants another answer for a reload must set it after
 * this call.
 */
async function openEditor() {
  env.http.on('myMenu', envelope(0, ROWS));
  const logic = new MyMenuLogic(env);
  logic.open();
  await flush();
  return logic;
}

/**
 * Does not wait for the picker's rows: a test that taps a tile has to flush first, since a tap
 * without rows does nothing. The place is read back from the editor's state, as the view does.
 */
function openPicker(editor: MyMenuLogic, addPos: number) {
  editor._showMyIcon(addPos);
  const picker = new MyMenuAddLogic(env, {
    addPos: editor.state.addPos,
    _hideMyIcon: editor._hideMyIcon,
    _myMenuAfterAdd: editor._myMenuAfterAdd,
  });
  picker.open();
  return picker;
}

describe('the grid', () => {
  test("a member's slots load when the scene opens, in the reply's order; the bar stays", async () => {
    const logic = await openEditor();
    expect(params(env.http.last('myMenu')!)).toEqual({ userid: 'member1' });
    // The pos fields are 7, 9, 0 and 0; sorting by them would give another order.
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'BD', 'AB', 'BH']);
    expect(env.store.get().bottomMenu).toBe(true);
    logic.close();
    expect(env.store.get().bottomMenu).toBe(true);
  });

  test('a guest asks for nothing and sees no slots', async () => {
    // Overrides the login id set before each test.
    env.store.setters.setLoginId('');
    const logic = await openEditor();
    expect(env.http.requests).toHaveLength(0);
    expect(logic.state.myMenu).toBeUndefined();
  });

  // The refused reply carries good rows, to show that the code is checked before they are used.
  // The last case has code 0, but its listData is a string and not a list.
  test.each([
    ['refused', envelope(-1, NEW_ROWS)],
    ['failed', new Error('offline')],
    ['without rows', [{ intReturn: 0, listData: 'AA' }]],
  ])('a reload %s keeps the slots shown', async (_case, reply) => {
    const logic = await openEditor();
    env.http.on('myMenu', reply);
    await logic._myMenu();
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'BD', 'AB', 'BH']);
  });
});

describe('tiles', () => {
  // AD is locked even while empty, because the lock goes by the menu code. BD with isMenu 3 shows
  // that a value other than 1 also counts as chosen.
  test.each([
    ['AA', 1, 'lock'],
    ['AD', 0, 'lock'],
    ['BD', 1, 'delete'],
    ['BD', 3, 'delete'],
    ['BH', 0, 'none'],
  ] as const)('%s with isMenu %s gets the corner mark %s', (menuCode, isMenu, mark) => {
    expect(cornerMark({ menuCode, isMenu })).toBe(mark);
  });

  test('are a quarter of the width less 30; BJ and BD draw a wider picture', () => {
    // (390 - 30) / 4 = 90 for the side; the menu code changes only the picture.
    expect(tileSize(390, 'BH')).toEqual({ side: 90, picture: { width: 24, height: 24 } });
    expect(tileSize(390, 'BJ').picture).toEqual({ width: 30, height: 24 });
    expect(tileSize(390, 'BD').picture).toEqual({ width: 30, height: 24 });
  });
});

describe('removing an entry', () => {
  test("sends the tile's place in the grid, reloads the grid, and leaves the bar as it was", async () => {
    const logic = await openEditor();
    const bar = env.store.get().menuList;
    env.http.on('myMenuAddDel', envelope(0)).on('myMenu', envelope(0, NEW_ROWS));
    await logic._toggle(logic.state.myMenu![1], 2);
    // BD's own pos is 9, yet 2 is sent: the place comes from the caller.
    expect(params(env.http.last('myMenuAddDel')!)).toEqual({ userid: 'member1', menuCode: 'BD', pos: 2 });
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'AB']);
    // Compared by identity: the list was not replaced, not even by an equal one.
    expect(env.store.get().menuList).toBe(bar);
  });

  // A refusal is told to the member, while a failed request passes silently here. The single
  // `/myMenu` call counted below is the one made on opening.
  test.each([
    ['refused: the alert, and no reload', envelope(-1), [MENU_ERROR]],
    ['failed: nothing', new Error('offline'), []],
  ])('%s', async (_case, reply, alerts) => {
    const logic = await openEditor();
    env.http.on('myMenuAddDel', reply);
    await logic._toggle(logic.state.myMenu![1], 2);
    expect(env.services.alert.shown.map((a) => a.title)).toEqual(alerts);
    expect(env.http.calls('myMenu')).toHaveLength(1);
  });

  // Three separate guards: AA is fixed, AB is still empty, and BD could be removed but comes with
  // place 0, which is no place because slots count from 1.
  test('a fixed entry, an empty slot and a slot without a place send nothing', async () => {
    const logic = await openEditor();
    const [home, box, free] = logic.state.myMenu!;
    await logic._toggle(home, 1);
    await logic._toggle(free, 3);
    await logic._toggle(box, 0);
    expect(env.http.calls('myMenuAddDel')).toHaveLength(0);
  });
});

describe('the picker', () => {
  test('opens for an empty slot only, and loads its own rows once', async () => {
    const logic = await openEditor();
    // BD fills its slot, so the tap must not open the picker.
    logic._add(logic.state.myMenu![1], 2);
    expect(logic.state.show).toBe(false);
    logic._add(logic.state.myMenu![3], 4);
    expect(logic.state).toMatchObject({ show: true, addPos: 4 });
    const picker = openPicker(logic, 4);
    await flush();
    expect(codes(picker.state.myMenu)).toEqual(['AA', 'BD', 'AB', 'BH']);
    // One load by the editor and one by the picker.
    expect(env.http.calls('myMenu')).toHaveLength(2);
  });

  test("a free menu's tap adds it at the chosen slot; a second tap takes it off; the grid follows 700 ms later", async () => {
    const logic = await openEditor();
    const picker = openPicker(logic, 3);
    await flush();
    const bar = env.store.get().menuList;
    env.http.on('myMenuAddDel', envelope(0)).on('myMenu', envelope(0, NEW_ROWS));
    // The argument 3 is BH's index in the picker, counted from 0; the pos 3 in the request is the
    // slot chosen above, counted from 1. That they are equal is chance.
    await picker._toggle(3);
    expect(params(env.http.last('myMenuAddDel')!)).toEqual({ userid: 'member1', menuCode: 'BH', pos: 3 });
    expect(picker.state.selected).toEqual({ 3: true });
    // One millisecond short of the delay: the count is still the two opening loads.
    await advance(699);
    expect(env.http.calls('myMenu')).toHaveLength(2);
    await advance(1);
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'AB']);
    // the picker's own list is not reloaded
    expect(codes(picker.state.myMenu)).toEqual(['AA', 'BD', 'AB', 'BH']);
    await picker._toggle(2);
    await picker._toggle(3);
    // Adding AB, adding BH and taking BH off again all send the same place, because one picker
    // serves one slot.
    expect(env.http.calls('myMenuAddDel').map((r) => params(r).pos)).toEqual([3, 3, 3]);
    // A menu taken off keeps its key with false, which the view draws without a frame.
    expect(picker.state.selected).toEqual({ 2: true, 3: false });
    // the bar takes the adds only when the picker closes
    expect(env.store.get().menuList).toBe(bar);
  });

  test('a tile tapped twice while its request is under way sends one request', async () => {
    const logic = await openEditor();
    const picker = openPicker(logic, 3);
    await flush();
    let answer!: (v: unknown) => void;
    // The reply waits until the test calls answer, which keeps the first request under way during
    // the second tap.
    env.http.on('myMenuAddDel', () => new Promise((r) => (answer = r)));
    const first = picker._toggle(2);
    await flush();
    void picker._toggle(2);
    await flush();
    expect(env.http.calls('myMenuAddDel')).toHaveLength(1);
    answer(envelope(0));
    await first;
    // A second request would have flipped the frame back, leaving `2: false`.
    expect(picker.state.selected).toEqual({ 2: true });
  });

  test('a chosen menu does nothing; a refused add alerts and leaves the frame off', async () => {
    const logic = await openEditor();
    const picker = openPicker(logic, 3);
    await flush();
    // Index 1 is BD, already chosen, so the tap stops before any request.
    await picker._toggle(1);
    expect(env.http.calls('myMenuAddDel')).toHaveLength(0);
    env.http.on('myMenuAddDel', envelope(-3));
    await picker._toggle(2);
    expect(env.services.alert.shown.map((a) => a.title)).toEqual([MENU_ERROR]);
    expect(picker.state.selected).toEqual({});
    // Goes past the 700 ms delay, to prove that a refused add schedules no reload.
    await advance(1000);
    expect(env.http.calls('myMenu')).toHaveLength(2);
  });

  test('closing hands the server’s menu to the bar at once, without the showcase scroll; the editor is back 500 ms later', async () => {
    const logic = await openEditor();
    const picker = openPicker(logic, 3);
    // The stray string must be dropped from the list without the whole reply being turned down.
    env.http.on('myMenuList', envelope(0, [...BAR, 'not a row']));
    await picker._hide();
    expect(params(env.http.last('myMenuList')!)).toEqual({ userid: 'member1' });
    expect(env.store.get().menuList).toEqual(BAR);
    expect(env.store.get().menuChange).toBe(false);
    // The save is done but the picker is still shown; the editor returns when the 500 ms have
    // passed, and the chosen place goes back to 0.
    expect(logic.state.show).toBe(true);
    await advance(500);
    expect(logic.state).toMatchObject({ show: false, addPos: 0 });
  });

  test.each([
    ['refused', envelope(-1, BAR)],
    ['failed', new Error('offline')],
  ])('a %s close leaves the picker open and the bar as it was', async (_case, reply) => {
    const logic = await openEditor();
    const picker = openPicker(logic, 3);
    const bar = env.store.get().menuList;
    env.http.on('myMenuList', reply);
    await picker._hide();
    // Longer than the 500 ms delay, so an editor that was going to return would be back by now.
    await advance(1000);
    expect(logic.state).toMatchObject({ show: true, addPos: 3 });
    expect(env.store.get().menuList).toBe(bar);
  });

  test('closed within 700 ms of an add: the editor shows first, its grid changes when the reload answers', async () => {
    const logic = await openEditor();
    const picker = openPicker(logic, 3);
    await flush();
    env.http
      .on('myMenuAddDel', envelope(0))
      .on('myMenuList', envelope(0, BAR))
      .on('myMenu', envelope(0, NEW_ROWS));
    // Starts the editor's 700 ms wait; the _hide after it starts the 500 ms one, so the editor is
    // back 200 ms before its grid reloads.
    await picker._toggle(3);
    await picker._hide();
    await advance(500);
    // Closing the picker does not cancel the reload, because that timer belongs to the editor.
    picker.close();
    expect(logic.state.show).toBe(false);
    // At 500 ms the old rows are still shown; the 200 ms below complete the 700.
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'BD', 'AB', 'BH']);
    await advance(200);
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'AB']);
  });
});

describe('reset', () => {
  test('asks first; "취소" only closes the dialog', async () => {
    const logic = await openEditor();
    logic._reset();
    expect(logic.state.showLoginAlert).toBe(true);
    logic._rightButtonClick();
    // Well past the 300 ms after which a confirmed reset would have been sent.
    await advance(1000);
    expect(logic.state.showLoginAlert).toBe(false);
    expect(env.http.calls('myMenuReset')).toHaveLength(0);
  });

  test('"초기화": 300 ms later the reset; the bar shows the five built-in entries at once, then the grid reloads', async () => {
    const logic = await openEditor();
    // Gives the bar a list that differs from the built-in one, so the reset has something visible
    // to replace.
    env.store.setters.setMenuList(BAR);
    let answerGrid!: (v: unknown) => void;
    // The grid's reload is held back, so the checks before answerGrid show that the toast and the
    // bar do not wait for it.
    env.http.on('myMenuReset', envelope(0)).on('myMenu', () => new Promise((r) => (answerGrid = r)));
    logic._reset();
    logic._leftButtonClick();
    expect(logic.state.showLoginAlert).toBe(false);
    await advance(299);
    expect(env.http.calls('myMenuReset')).toHaveLength(0);
    await advance(1);
    expect(params(env.http.last('myMenuReset')!)).toEqual({ userid: 'member1' });
    expect(logic.toast.getMessage()?.text).toBe(RESET_DONE);
    expect(env.store.get().menuList).toEqual(makeDefaultMenuList(env.settings.webUrl));
    // The old rows stay until the reload answers; the grid is not cleared meanwhile.
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'BD', 'AB', 'BH']);
    answerGrid(envelope(0, NEW_ROWS));
    await flush();
    expect(codes(logic.state.myMenu)).toEqual(['AA', 'AB']);
  });

  test.each([
    ['any other code: "초기화된 상태입니다." and nothing else', envelope(1), RESET_NOTHING],
    ['no reply: nothing', new Error('offline'), undefined],
  ])('%s', async (_case, reply, toast) => {
    const logic = await openEditor();
    env.store.setters.setMenuList(BAR);
    env.http.on('myMenuReset', reply);
    // Goes straight to the request, past the question and its delay.
    await logic._menuReset();
    expect(logic.toast.getMessage()?.text).toBe(toast);
    // The very same list object: neither a refusal nor a lost reply touches the bar.
    expect(env.store.get().menuList).toBe(BAR);
    expect(env.http.calls('myMenu')).toHaveLength(1);
  });
});

// With another scene pushed on top, _close must leave the stack alone, or it would remove a scene
// that is not its own. Once Search is popped, the same call takes MyMenu off and leaves Home.
test('the close mark closes the scene only while it is on top', async () => {
  const logic = await openEditor();
  env.nav.push('Search');
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'MyMenu', 'Search']);
  env.nav.pop();
  logic._close();
  expect(env.nav.keys()).toEqual(['Home']);
});
