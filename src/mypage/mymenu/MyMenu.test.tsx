/*
 * Renders the whole scene against a scripted server and checks what a member sees and taps: the
 * slots, the delete mark, the picker, the reset dialog and the close mark. Each test starts with
 * show(), which builds a fresh env, signs a member in, scripts the replies and renders. A test
 * that needs another reply replaces it afterwards, before the press that asks for it. Presses that
 * start requests run inside an async act so that their replies settle, and the logic's delays are
 * stepped with advance.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyMenu } from './MyMenu';

quietFakeTimersEachTest();

/**
 * Every row carries pos 0, so a place seen in a request can only come from the tile's position in
 * the grid.
 */
const slot = (menuCode: string, menuName: string, isMenu: number) => ({
  menuCode,
  menuName,
  icon: `http://i/${menuCode}.png`,
  link: menuCode,
  color: '#ffffff',
  pos: 0,
  isMenu,
});
/**
 * One row for each kind of tile: AA filled and fixed (lock), BD filled and removable (delete
 * mark), AB empty but fixed (lock and plus), BH empty (plus only).
 */
const ROWS = [slot('AA', '홈', 1), slot('BD', '보관함', 1), slot('AB', '검색', 0), slot('BH', '알림', 0)];
/**
 * Unlike ROWS, this holds a single entry, so finding it in the store proves that the bar took the
 * `/myMenuList` reply and not the grid's rows.
 */
const BAR = [{ menuCode: 'BH', menuName: '알림', link: 'MyNoti', color: '#fff', icon: 'http://i/BH.png' }];

let env: TestEnv;
/**
 * The login id and the replies must be in place before the render, because opening the scene asks
 * for `/myMenu` at once. The flush inside act lets that reply reach the grid, so the tiles exist
 * when this returns.
 */
async function show() {
  env = makeTestEnv({ stack: ['Home', 'MyMenu'] });
  env.store.setters.setLoginId('member1');
  env.http.on('myMenu', envelope(0, ROWS)).on('myMenuAddDel', envelope(0)).on('myMenuList', envelope(0, BAR));
  renderWithEnv(<MyMenu />, env);
  await act(flush);
}
const pos = (r: RecordedRequest) => (r.body as { params: { pos: unknown } }).params.pos;

it('shows the title, the help line and the slots: entries with name and mark, empty slots with the plus', async () => {
  await show();
  expect(screen.getByTestId('MyMenu.title')).toHaveTextContent('나의 메뉴 설정');
  expect(screen.getByText('하단 메뉴를 추가하고 순서를 변경할 수 있습니다.')).toBeTruthy();
  expect(screen.getByTestId('MyMenu.reset')).toHaveTextContent('초기화');
  // Slot ids count from 1, so slot 1 is ROWS[0].
  const home = screen.getByTestId('MyMenuSlot.1');
  expect(home).toHaveTextContent('홈');
  expect(screen.getByTestId('MyMenuSlot.1.lock')).toBeTruthy();
  expect(screen.queryByTestId('MyMenuSlot.1.delete')).toBeNull();
  expect(screen.getByTestId('MyMenuSlot.2.delete')).toBeTruthy();
  // an empty fixed slot is locked too; an empty other slot has no mark
  expect(screen.getByTestId('MyMenuSlot.3.lock')).toBeTruthy();
  expect(screen.getByTestId('MyMenuSlot.3.plus')).toBeTruthy();
  expect(screen.getByTestId('MyMenuSlot.4.plus')).toBeTruthy();
  expect(screen.queryByTestId('MyMenuSlot.4.lock')).toBeNull();
  expect(screen.queryByTestId('MyMenuSlot.4.delete')).toBeNull();
  // The row of slot 4 does carry this name, but an empty slot must not show it; the name appears
  // in the picker.
  expect(screen.queryByText('알림')).toBeNull();
  // four to a row of 390 less 30; 보관함's picture is wider
  expect(screen.getByTestId('MyMenuSlot.1.frame')).toHaveStyle({ width: 90, height: 90 });
  expect(screen.getByTestId('MyMenuSlot.1.icon')).toHaveStyle({ width: 24, height: 24 });
  expect(screen.getByTestId('MyMenuSlot.2.icon')).toHaveStyle({ width: 30, height: 24 });
  expect(env.store.get().bottomMenu).toBe(true);
});

it("a delete mark takes the entry off at the tile's place and reloads the grid", async () => {
  await show();
  // Replaced after the first load, so 보관함 can vanish only if the grid really asks again once the
  // removal succeeds.
  env.http.on('myMenu', envelope(0, [ROWS[0], ROWS[2]]));
  await act(async () => fireEvent.press(screen.getByTestId('MyMenuSlot.2.delete')));
  // BD is the second tile while its own pos field is 0: the 2 is the tile's place.
  expect(pos(env.http.last('myMenuAddDel')!)).toBe(2);
  expect(screen.queryByText('보관함')).toBeNull();
  // a filled tile's own tap does nothing
  fireEvent.press(screen.getByTestId('MyMenuSlot.1'));
  expect(screen.queryByTestId('MyMenuAdd.root')).toBeNull();
});

it('an empty slot opens the picker: free menus framed by a tap, chosen ones always; "확인" hands the bar its menu', async () => {
  await show();
  fireEvent.press(screen.getByTestId('MyMenuSlot.4'));
  await act(flush);
  // The picker replaces the grid instead of lying over it.
  expect(screen.queryByTestId('MyMenu.grid')).toBeNull();
  expect(screen.getByTestId('MyMenuAdd.title')).toHaveTextContent('나의 메뉴 추가');
  // Picker tiles count from 0 and editor slots from 1: 알림 is item 3 here but slot 4 in the grid.
  const item = (i: number) => screen.getByTestId(`MyMenuAddItem.${i}`);
  expect(within(item(3)).getByText('알림')).toBeTruthy();
  expect(item(1).props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  expect(item(3).props.accessibilityState).toMatchObject({ selected: false, disabled: false });
  expect(screen.getByTestId('MyMenuAddItem.1.icon')).toHaveStyle({ width: 30, height: 24 });
  await act(async () => fireEvent.press(item(3)));
  // The place sent is the slot opened in the editor (4), not the tile's index in the picker (3).
  expect(pos(env.http.last('myMenuAddDel')!)).toBe(4);
  expect(item(3).props.accessibilityState).toMatchObject({ selected: true });
  expect(item(3)).toHaveStyle({ borderColor: '#ff5d24' });

  await act(async () => fireEvent.press(screen.getByTestId('MyMenuAdd.confirm')));
  // The bar has its new menu while the picker is still up; the editor returns only after the 500
  // ms below.
  expect(env.store.get().menuList).toEqual(BAR);
  expect(screen.getByTestId('MyMenuAdd.root')).toBeTruthy();
  await act(() => advance(500));
  expect(screen.queryByTestId('MyMenuAdd.root')).toBeNull();
  expect(screen.getByTestId('MyMenu.grid')).toBeTruthy();
});

it('the close mark of the picker does what "확인" does', async () => {
  await show();
  fireEvent.press(screen.getByTestId('MyMenuSlot.3'));
  await act(flush);
  await act(async () => fireEvent.press(screen.getByTestId('MyMenuAdd.close')));
  await act(() => advance(500));
  // The one request shows that the close mark goes through the same save as the button and does
  // not merely dismiss the picker.
  expect(env.http.calls('myMenuList')).toHaveLength(1);
  expect(screen.queryByTestId('MyMenuAdd.root')).toBeNull();
});

it('"초기화" asks in the dialog and then shows the toast of the reply', async () => {
  await show();
  env.http.on('myMenuReset', envelope(1));
  fireEvent.press(screen.getByTestId('MyMenu.reset'));
  const dialog = screen.getByTestId('MyMenu.resetDialog');
  expect(within(dialog).getByText('나의 메뉴를 초기화 하시겠습니까?')).toBeTruthy();
  expect(within(dialog).getByText('취소')).toBeTruthy();
  // Looked up within the dialog because the reset button on the help line has the same label.
  fireEvent.press(within(dialog).getByText('초기화'));
  expect(screen.queryByTestId('MyMenu.resetDialog')).toBeNull();
  // The request leaves 300 ms after the dialog's button; the flush after it lets the reply raise
  // the toast.
  await act(() => advance(300));
  await act(flush);
  expect(screen.getByTestId('MyMenu.toast')).toHaveTextContent('초기화된 상태입니다.');
});

it('the close mark closes the scene', async () => {
  await show();
  fireEvent.press(screen.getByTestId('MyMenu.close'));
  expect(env.nav.keys()).toEqual(['Home']);
});
