import { expect, test } from './fixtures';
import { openHome, runUntil } from './journey';

// The guest book. Its one opener, the first "." of Home's footer, passes no page name, so the scene
// stays black with the bottom bar hidden. A page name comes through the end-to-end build's entry
// only (no scene of the app passes one): the web host's page then shows, takes an entry, and its
// "홈으로" sends the app back to Home.

test('the footer’s dot opens the guest book: black, without the bar, and no page', async ({ page }) => {
  await openHome(page);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();
  const footer = page.getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  await footer.getByTestId('HomeFooter.guestBook').click();
  await runUntil(page, () => page.getByTestId('GuestBook.root').isVisible(), 'GuestBook to open');
  await page.clock.runFor(3000);
  await expect(page.getByTestId('GuestBook.page')).toHaveCount(0);
  await expect(page.getByTestId('BottomMenu.bar')).toHaveCount(0);
});

test('with a page name the guest book’s page shows after 1.5 s, takes an entry, and leads home', async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto(`/?e2eOpen=GuestBook&p=${encodeURIComponent('토발린 & 친구')}`);
  await page.clock.runFor(2600);
  await runUntil(page, () => page.getByTestId('GuestBook.root').isVisible(), 'GuestBook to open');
  await expect(page.getByTestId('GuestBook.page')).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(page.getByTestId('GuestBook.page')).toBeVisible();

  const book = page.frameLocator('iframe[title="방명록"]');
  await expect(book.locator('h1')).toHaveText('토발린 & 친구 방명록');
  await book.locator('#name').fill('하루');
  await book.locator('#message').fill('잘 보고 있어요');
  await book.locator('#write').click();
  await expect(book.locator('#entries')).toContainText('하루');
  await expect(book.locator('#entries')).toContainText('잘 보고 있어요');

  await book.locator('#home').click();
  // a fresh Home on top of the guest book
  const home = page.getByTestId('HomeTab').filter({ visible: true });
  await runUntil(page, async () => (await home.count()) === 1, 'Home to open');
  await expect(page.getByTestId('GuestBook.root')).toBeHidden();
});
