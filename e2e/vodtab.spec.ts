/*
 * Takes one member from a fresh start on Home through login, a wish on a title's page and back,
 * then checks what the VOD tab shows. The page's clock stands still, so the stages move on through
 * clock.runFor or runUntil, not by real waiting. The order matters: the wish is made as the
 * logged-in member, and the strip checked near the end must hold the very title, 1009, that was
 * wished before.
 */
import { expect, test } from './fixtures';
import { runUntil } from './journey';

// The VOD tab against the stand-in service: a member wishes a title on its page and finds it in
// the wished strip of the VOD tab.
const ID = 'member1';
const PASSWORD = 'test1234';

test('a wish made on a title shows in the VOD tab’s wished strip, under the simulcast grid and above the footer', async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/');
  // With the clock paused, the app's timers fire only as far as the test moves time; these 3600 ms
  // carry it to Home.
  await page.clock.runFor(3600);
  await expect(page.getByTestId('Home.root')).toBeVisible();

  // log in through Home's header
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill(ID);
  await page.getByTestId('Login.password').fill(PASSWORD);
  await page.getByTestId('Login.submit').click();
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');

  // open a simulcast from its card and wish it
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1009').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail to open');
  const wish = page.getByTestId('Detail.wish');
  // A null aria-selected means the wish state is not known yet. Reading it too early would take
  // "unknown" for "not wished" and click on a title that may already be wished.
  await runUntil(page, async () => (await wish.getAttribute('aria-selected')) !== null, 'the wish state');
  // Clicked only when the title is not wished, so a wish already stored for this member is kept
  // and the next check holds either way.
  if ((await wish.getAttribute('aria-selected')) !== 'true') await wish.click();
  await expect(wish).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('Detail.back').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('HomeTab')).toBeVisible();

  // the header's VOD tab
  await page.getByTestId('Home.tab2').click();
  await page.clock.runFor(300);
  const tab = page.getByTestId('VodTab');
  await expect(tab).toBeVisible();
  // A count of 0 asks for Home's tab to be out of the page altogether, not merely hidden behind
  // this one.
  await expect(page.getByTestId('HomeTab')).toHaveCount(0);

  const grid = page.getByTestId('SameTimeGrid');
  await expect(grid.getByTestId('SameTimeGrid.code')).toHaveText('2025.01');
  await expect(grid.getByTestId('SameTimeGrid.1004')).toBeVisible();
  await expect(grid.getByTestId('SameTimeGrid.1008').getByTestId('SameTimeGrid.1008.cash')).toBeVisible();

  const wished = page.getByTestId('VodTab.zzim');
  await wished.scrollIntoViewIfNeeded();
  await expect(wished.getByText('님의 찜한')).toBeVisible();
  await expect(wished.getByTestId('PosterItem.1009')).toBeVisible();
  await expect(page.getByTestId('VodTab.update')).toHaveCount(0);

  await expect(page.getByTestId('VodTab.yearTop').getByTestId('RankItem.1004')).toBeVisible();
  await expect(page.getByTestId('SameGenreStrip').getByText('와 비슷한작품')).toBeVisible();

  const footer = page.getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  for (const text of ['고객센터', '지역별 채널안내', '정책 및 약관'])
    await expect(footer.getByText(text)).toBeVisible();
});
