import { expect, test } from './fixtures';
import { logInFromHeader, openHome, runUntil } from './journey';

test('search from the bottom bar: marked suggestions, paged results, a title, its still cut, and back', async ({
  page,
}) => {
  await openHome(page);
  // member2 keeps the built-in bar, whose 검색 opens Search
  await logInFromHeader(page, 'member2', 'test5678');
  const searches: { strFind: string; gotoPage: number; referrer?: string }[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/search'))
      searches.push({ ...r.postDataJSON().params, referrer: r.headers().referrer });
  });

  await page.getByTestId('BottomMenu.AB').click();
  await runUntil(page, () => page.getByTestId('PopularKeywordList').isVisible(), 'the popular list');
  await expect(page.getByText('실시간 인기 검색어')).toBeVisible();
  await expect(page.getByTestId('PopularKeywordList.row0')).toBeVisible();

  // suggestions mark the typed text
  const field = page.getByTestId('Search.field');
  await field.fill('마법');
  await runUntil(page, () => page.getByTestId('AutoKeywordList.row0').isVisible(), 'the suggestions');
  await expect(page.getByTestId('AutoKeywordList.row0')).toHaveText('마법소녀 리나');
  await expect(page.getByTestId('AutoKeywordList.mark')).toHaveText('마법');

  // a submitted text is searched lower-cased; its second page comes as the grid's end nears
  await page.getByTestId('Search.clear').click();
  await field.fill('A');
  await expect(field).toHaveValue('a');
  await field.press('Enter');
  await runUntil(page, () => page.getByTestId('Search.header').isVisible(), 'the results');
  await expect(page.getByTestId('Search.header')).toHaveText("'a' 검색결과. 총 11개");
  await runUntil(page, () => page.getByTestId('Search.cell10').isVisible(), 'the second page');
  await expect(page.getByTestId('Search.toast')).toHaveText('Loading...');
  expect(searches).toEqual([
    { userid: 'member2', strFind: 'a', gotoPage: 1, referrer: 'tovalin' },
    { userid: 'member2', strFind: 'a', gotoPage: 2, referrer: 'tovalin' },
  ]);

  // a result opens its title; a still cut of its information tab opens full size at that picture
  await page.getByTestId('Search.grid').getByText('별빛 정원의 기사').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail to open');
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');
  await page.getByTestId('Detail.tab1').click();
  await page.getByTestId('StillCutList.still2').click();
  await runUntil(page, () => page.getByTestId('StillCut.counter').isVisible(), 'the still cut');
  await expect(page.getByTestId('StillCut.counter')).toHaveText('3 / 6');
  await page.clock.runFor(6000);
  await expect(page.getByTestId('StillCut.counter')).toHaveText('4 / 6');
  await page.getByTestId('StillCut.close').click();
  await expect(page.getByTestId('StillCut.counter')).toHaveCount(0);

  // back from the title, the search is as it was left
  await page.getByTestId('Detail.back').click();
  await runUntil(page, () => page.getByTestId('Search.header').isVisible(), 'the search again');
  await expect(field).toHaveValue('a');
  await expect(page.getByTestId('Search.cell10')).toBeVisible();

  // an empty submit asks for a text
  await page.getByTestId('Search.clear').click();
  await page.getByTestId('Search.submit').click();
  await expect(page.getByTestId('Search.toast')).toHaveText('검색할 작품명을 입력해 주세요');
  await expect(field).toBeFocused();
});
