/*
 * Loads Home as a guest, or logs in from there, and checks what the home tab draws from the
 * service's lists and where its banner, footer icon and cards lead. openHome freezes the clock and
 * stops at the first banner, so each later runFor decides how far the carousel gets. The expected
 * titles, ids and order are those of the sample data, and a change there has to be matched here.
 */
import { expect, test, type Page } from './fixtures';
import { runUntil } from './journey';

// The home tab against the stand-in service's sample lists, with the page's clock paused so the
// carousel turns only when the test moves time on.

async function openHome(page: Page) {
  // Installing and pausing come before goto so that the carousel's timers are created on the
  // paused clock; otherwise they would run in real time and the banner on show would depend on the
  // machine's speed.
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('HomeTab')).toBeVisible();
}

test('tab 0: the carousel turns, the strips hold cards, the on-air card and the footer show', async ({
  page,
}) => {
  await openHome(page);
  const title = page.getByTestId('MainBanner.title');
  await expect(title).toHaveText('별빛 검술학원');
  await expect(page.getByTestId('BannerIndicator.0')).toHaveAttribute('aria-selected', 'true');
  // These 6000 ms must bring the second banner and stop short of a third, as indicator 1 is then
  // expected to be selected and indicator 0 not.
  await page.clock.runFor(2000 + 4000);
  await expect(title).toHaveText('고양이 우주정거장');
  await expect(page.getByTestId('BannerIndicator.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('BannerIndicator.0')).toHaveAttribute('aria-selected', 'false');

  // A guest has no watching section.
  await expect(page.getByText('감상중인 작품')).toHaveCount(0);
  await expect(
    page
      .getByTestId('HomeTab.update')
      .getByTestId(/^WideItem\./)
      .first(),
  ).toBeVisible();
  // A fixed value although the page's clock starts at the current time, so the test relies on this
  // code coming from the sample lists and not from the date.
  await expect(page.getByTestId('SameTimeStrip.code')).toHaveText('2025.01');
  await expect(page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1004')).toBeVisible();
  const top = page.getByTestId('HomeTab.monthTop');
  // The number is looked up inside the card of title 1001, so this checks that title's rank and
  // not merely that some card shows a 1.
  await expect(top.getByTestId('RankItem.1001').getByTestId('RankItem.num')).toHaveText('1');

  const onAir = page.getByTestId('HomeTab.onAir');
  await onAir.scrollIntoViewIfNeeded();
  await expect(onAir.getByText('ON AIR!')).toBeVisible();
  // Only a non-empty title is asked for, so the test holds whichever programme is on air.
  await expect(onAir.getByTestId('OnAirCard.title')).not.toBeEmpty();
  await expect(onAir.getByText('시청하기')).toBeVisible();

  await expect(page.getByTestId('HomeTab.theme0').getByText('테마')).toBeVisible();
  await expect(page.getByTestId('HomeTab.tag0').getByText('태그')).toBeVisible();
  const footer = page.getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  for (const text of ['고객센터', '지역별 채널안내', '정책 및 약관'])
    await expect(footer.getByText(text)).toBeVisible();
  await expect(page.getByTestId('BarBanner.2')).toBeVisible();
});

test('the first banner opens its title; a footer icon opens its page in the browser', async ({ page }) => {
  await openHome(page);
  // the first banner on show, with its link, before the press
  await expect(page.getByTestId('MainBanner.title')).toHaveText('별빛 검술학원');
  await page.getByTestId('MainBanner.press').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail to open');
  // The banner's own text, 별빛 검술학원, differs from the name of the title it links to, so this
  // heading proves that the link was followed.
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');
  await page.getByTestId('Detail.back').click();
  // The clock is still paused after Detail is left, so anything timed on the way back needs these
  // 300 ms to finish.
  await page.clock.runFor(300);
  await expect(page.getByTestId('HomeTab')).toBeVisible();

  // Listening starts before the click, so the new window's event cannot be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('HomeFooter.youtube').click();
  await expect(await popup).toHaveURL(/\/web\/social\/youtube$/);
});

test('a member sees the titles being watched under the nickname; a title card opens its Detail', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');

  // This section exists for members only: the first test expects none of it for a guest. It is
  // read after the login has closed, on the Home that was already open.
  const watching = page.getByTestId('HomeTab.watching');
  await expect(watching.getByText('토발린')).toBeVisible();
  await expect(watching.getByText('감상중인 작품')).toBeVisible();
  const card = watching.getByTestId('WideItem.1001');
  // The episode watched last: episode 3 part of the way as seeded, unless a journey before this one
  // (they share the stand-in's data) played another, whose position may still be 0.
  await expect(card).toContainText(/별빛 정원의 기사\d+화 /);

  // The search is kept to one strip because the same title may have a card in another, and a click
  // needs a single match.
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1004').click();
  await expect(page.getByTestId('Detail.title')).toHaveText('마법소녀 리나');
});
