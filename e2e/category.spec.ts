import { expect, test, type Locator, type Page } from './fixtures';

// Browsing by codes against the stand-in service: a member opens the category page from the bottom
// bar, picks three genres and a tag, reads the search result in its three orders, comes back to the
// picks, opens a fresh page from the bar over the result, and opens the themes from a cover. A guest
// opens a tag's search and the themes from the home tab's strips.
const ID = 'member2';
const PASSWORD = 'test5678';

const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

/** The titles of the result grid, as they are laid out: row by row, left to right. */
async function gridOrder(page: Page): Promise<number[]> {
  const cells = shown(page, 'TagSearch.grid').locator('[data-testid^="TagSearch.cell."]');
  const placed: { serial: number; x: number; y: number }[] = [];
  for (const cell of await cells.all()) {
    const id = (await cell.getAttribute('data-testid')) ?? '';
    const m = /^TagSearch\.cell\.(\d+)$/.exec(id);
    const box = await cell.boundingBox();
    if (m && box) placed.push({ serial: Number(m[1]), x: Math.round(box.x), y: Math.round(box.y) });
  }
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map((c) => c.serial);
}

async function expectOrder(page: Page, order: number[]): Promise<void> {
  await expect.poll(() => gridOrder(page)).toEqual(order);
}

const chip = (section: Locator, name: string) => section.getByRole('button', { name, exact: true });

test('a member picks genres and a tag on the category page and reads the result in three orders', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });

  // log in through Home's header
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill(ID);
  await page.getByTestId('Login.password').fill(PASSWORD);
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });

  // "카테고리" of the bottom bar
  await page.getByTestId('BottomMenu.AC').click();
  const category = shown(page, 'Category.root');
  await expect(category.getByText('카테고리', { exact: true })).toBeVisible();
  const genres = category.getByTestId('Category.genreCode');
  const tags = category.getByTestId('Category.tagCode');
  await expect(chip(genres, '판타지')).toBeVisible();
  for (const name of ['판타지', '액션', '마법소녀']) await chip(genres, name).click();
  await chip(tags, '검과마법').click();
  await expect(chip(genres, '액션')).toHaveAttribute('aria-selected', 'true');
  await expect(chip(genres, 'SF')).toHaveAttribute('aria-selected', 'false');

  await category.getByTestId('Category.confirm').click();
  const result = shown(page, 'TagSearch.root');
  await expect(result.getByTestId('TagSearch.title')).toHaveText('검색결과');
  await expect(result.getByTestId('TagSearch.labels')).toHaveText('판타지액션마법소녀검과마법');
  await expect(result.getByTestId('TagSearch.count')).toHaveText('검색결과. 총 3개');
  await expect(result.getByTestId('TagSearch.sort')).toHaveText('최신순');
  await expectOrder(page, [1004, 1010, 1001]);

  // the toggle: by title, then most popular, then newest again
  const sort = result.getByTestId('TagSearch.sort');
  await sort.click();
  await expect(sort).toHaveText('제목순');
  await expectOrder(page, [1004, 1001, 1010]);
  await sort.click();
  await expect(sort).toHaveText('인기순');
  await expectOrder(page, [1001, 1004, 1010]);
  await sort.click();
  await expect(sort).toHaveText('최신순');
  await expectOrder(page, [1004, 1010, 1001]);

  // back on the category page the picks are still there
  await result.getByTestId('TagSearch.back').click();
  await expect(shown(page, 'TagSearch.root')).toHaveCount(0);
  await expect(chip(genres, '판타지')).toHaveAttribute('aria-selected', 'true');

  // the bar's "카테고리" over the result puts a fresh page in its place
  await category.getByTestId('Category.confirm').click();
  await expect(shown(page, 'TagSearch.count')).toHaveText('검색결과. 총 3개');
  await page.getByTestId('BottomMenu.AC').click();
  await expect(shown(page, 'TagSearch.root')).toHaveCount(0);
  const fresh = shown(page, 'Category.root');
  await expect(chip(fresh.getByTestId('Category.genreCode'), '판타지')).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await fresh.getByTestId('Category.confirm').click();
  await expect(shown(page, 'TagSearch.count')).toHaveText('검색결과. 총 12개');
  await expect(shown(page, 'TagSearch.labels')).toHaveCount(0);
  await shown(page, 'TagSearch.back').click();

  // a theme cover opens every theme
  const covers = shown(page, 'ThemeCoverStrip');
  await covers.scrollIntoViewIfNeeded();
  await expect(covers.getByTestId('ThemeCoverStrip.count')).toHaveText('테미기획. 총 4개');
  await covers.getByTestId('ThemeCoverStrip.2').click();
  const themes = shown(page, 'Theme.root');
  await expect(themes.getByTestId('Theme.title')).toHaveText('테마');
  for (const serial of [901, 902, 903, 904])
    await expect(themes.getByTestId(`ThemeWorksStrip.${serial}.picture`)).toBeAttached();
  await expect(themes.getByText('이번 주 스태프 추천작')).toBeVisible();
});

test('a guest opens a tag’s search from the home tab, and the themes from a theme strip', async ({
  page,
}) => {
  await page.goto('/');
  const tag = page.getByTestId('HomeTab.tag0');
  await expect(tag.getByTestId('TagWorksStrip.header')).toBeVisible({ timeout: 15_000 });
  const name = ((await tag.getByTestId('TagWorksStrip.header').textContent()) ?? '').replace(/^태그 #/, '');
  await tag.getByTestId('TagWorksStrip.header').click();
  const result = shown(page, 'TagSearch.root');
  await expect(result.getByTestId('TagSearch.labels')).toHaveText(name);
  await expect(result.getByTestId('TagSearch.count')).toHaveText(/^검색결과\. 총 [1-9]\d*개$/);
  await expect(result.locator('[data-testid^="TagSearch.cell."]').first()).toBeVisible();
  await result.getByTestId('TagSearch.back').click();

  const theme = page.getByTestId('HomeTab.theme0');
  await theme.scrollIntoViewIfNeeded();
  await theme.getByTestId(/^ThemeWorksStrip\.\d+\.header$/).click();
  await expect(shown(page, 'Theme.title')).toHaveText('테마');
  await expect(shown(page, 'Theme.root').getByTestId('ThemeWorksStrip.901.picture')).toBeAttached();
});
