import { expect, test, type Page } from './fixtures';
import { logInFromHeader, openHome, runUntil } from './journey';

// The own bottom menu against the stand-in service: member2, who starts with the built-in menu,
// opens the editor from the bar's "추가", adds menus in the picker, takes one off and adds it again
// at the end, and resets the menu. The journey leaves member2's menu as it found it.

/** The bar's entries, by code, in the bar's order. */
const barCodes = (page: Page) =>
  page
    .getByTestId('BottomMenu.bar')
    .locator('[data-testid^="BottomMenu."]:not([data-testid$=".icon"])')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')!.slice('BottomMenu.'.length)));

/** The editor's slots, each as its name or "+" for an empty one, in the grid's order. */
const slots = (page: Page) =>
  page
    .getByTestId('MyMenu.grid')
    .locator('[data-testid$=".frame"]')
    .evaluateAll((tiles) =>
      tiles.map((t) => (t.querySelector('[data-testid$=".plus"]') ? '+' : t.textContent)),
    );

async function pick(page: Page, names: string[]): Promise<void> {
  const picker = page.getByTestId('MyMenuAdd.root');
  await expect(picker.getByTestId('MyMenuAdd.title')).toHaveText('나의 메뉴 추가');
  for (const name of names) {
    const tile = picker.getByRole('button', { name, exact: true });
    await tile.click();
    // framed in the accent colour once the server has it
    await expect(tile).toHaveCSS('border-top-color', 'rgb(255, 93, 36)');
  }
  await picker.getByTestId('MyMenuAdd.confirm').click();
  await runUntil(page, () => page.getByTestId('MyMenu.grid').isVisible(), 'the editor to come back');
}

test('a member adds, removes and moves bar entries in MyMenu and resets them; the bar follows', async ({
  page,
}) => {
  await openHome(page);
  await logInFromHeader(page, 'member2', 'test5678');
  await runUntil(page, () => page.getByTestId('BottomMenu.bar').isVisible(), 'the bar');
  expect(await barCodes(page)).toEqual(['AA', 'AB', 'AC', 'AD', 'ZZ']);

  // "추가" opens the editor over Home, with the bar below it
  await page.getByTestId('BottomMenu.ZZ').click();
  await runUntil(page, () => page.getByTestId('MyMenuSlot.1').isVisible(), 'the slots');
  await expect(page.getByTestId('MyMenu.title')).toHaveText('나의 메뉴 설정');
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();
  const start = await slots(page);
  expect(start.slice(0, 4)).toEqual(['홈', '검색', '카테고리', '편성표']);
  expect(start.slice(4).every((s) => s === '+')).toBe(true);
  for (const i of [1, 2, 3, 4]) await expect(page.getByTestId(`MyMenuSlot.${i}.lock`)).toBeVisible();

  // two menus added at the first empty slot: the bar takes them when the picker closes
  await page.getByTestId('MyMenuSlot.5').click();
  await pick(page, ['보관함', '마이']);
  expect(await barCodes(page)).toEqual(['AA', 'AB', 'AC', 'AD', 'BD', 'BE', 'ZZ']);
  await runUntil(page, async () => (await slots(page))[5] === '마이', 'the grid to reload');
  expect((await slots(page)).slice(0, 7)).toEqual([
    '홈',
    '검색',
    '카테고리',
    '편성표',
    '보관함',
    '마이',
    '+',
  ]);

  // taken off: the grid changes, the bar only once the picker closes again
  await page.getByTestId('MyMenuSlot.5.delete').click();
  await runUntil(page, async () => (await slots(page))[4] === '마이', 'the grid without 보관함');
  expect(await barCodes(page)).toEqual(['AA', 'AB', 'AC', 'AD', 'BD', 'BE', 'ZZ']);
  await page.getByTestId('MyMenuSlot.6').click();
  await pick(page, ['보관함']);
  expect(await barCodes(page)).toEqual(['AA', 'AB', 'AC', 'AD', 'BE', 'BD', 'ZZ']);

  // the new entry opens its scene; "추가" returns to the editor in the stack
  await page.getByTestId('BottomMenu.BD').click();
  await expect(page.getByTestId('MyBox.root')).toBeVisible();
  await page.getByTestId('BottomMenu.ZZ').click();
  await expect(page.getByTestId('MyBox.root')).toHaveCount(0);
  await expect(page.getByTestId('MyMenu.grid')).toBeVisible();

  // reset: the five built-in entries at once; a second reset has nothing to do
  await page.getByTestId('MyMenu.reset').click();
  const dialog = page.getByTestId('MyMenu.resetDialog');
  await expect(dialog).toContainText('나의 메뉴를 초기화 하시겠습니까?');
  await dialog.getByText('초기화', { exact: true }).click();
  await runUntil(page, () => page.getByTestId('MyMenu.toast').isVisible(), 'the reset toast');
  await expect(page.getByTestId('MyMenu.toast')).toHaveText('정상적으로 초기화 되었습니다.');
  expect(await barCodes(page)).toEqual(['AA', 'AB', 'AC', 'AD', 'ZZ']);
  await runUntil(page, async () => (await slots(page))[4] === '+', 'the grid to reload');
  await page.getByTestId('MyMenu.reset').click();
  await dialog.getByText('초기화', { exact: true }).click();
  await runUntil(
    page,
    async () => (await page.getByTestId('MyMenu.toast').textContent()) === '초기화된 상태입니다.',
    'the second toast',
  );

  await page.getByTestId('MyMenu.close').click();
  await expect(page.getByTestId('MyMenu.root')).toHaveCount(0);
  await expect(page.getByTestId('Home.root')).toBeVisible();
});
