import { expect, test, type Page } from './fixtures';
import { logInFromHeader, openHome, runUntil } from './journey';

// The referral corner against the stand-in service: member1 opens it from the VOD tab's friend
// banner, copies the referral code and shares its link (headless Chromium has no share sheet, so
// the link is copied), reads the friend who bought with the code (the sample friend haru22) and
// opens that friend's wish list in its three orders.

const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

/** The titles of the friend's grid as they are laid out: row by row, left to right. */
async function gridOrder(page: Page): Promise<number[]> {
  const cells = shown(page, 'MyFriendZzim.grid').locator('[data-testid^="MyFriendZzim.cell."]');
  const placed: { serial: number; x: number; y: number }[] = [];
  for (const cell of await cells.all()) {
    const m = /^MyFriendZzim\.cell\.(\d+)$/.exec((await cell.getAttribute('data-testid')) ?? '');
    const box = await cell.boundingBox();
    if (m && box) placed.push({ serial: Number(m[1]), x: Math.round(box.x), y: Math.round(box.y) });
  }
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map((c) => c.serial);
}

async function expectOrder(page: Page, order: number[]): Promise<void> {
  await runUntil(page, async () => (await gridOrder(page)).join() === order.join(), `the order ${order}`);
}

test('a member copies and shares the referral code from the VOD tab’s banner, then reads a friend’s wishes in three orders', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await logInFromHeader(page);

  // the friend banner at the top of the VOD tab opens the referral tab
  await page.getByTestId('Home.tab2').click();
  await page.clock.runFor(300);
  await page.getByTestId('VodTab.friend').click();
  const friend = shown(page, 'MyFriend.root');
  await runUntil(page, () => friend.isVisible(), 'MyFriend to open');
  await expect(friend.getByTestId('MyFriend.title')).toHaveText('내 친구');
  await expect(friend.getByTestId('MyFriend.tab1')).toHaveAttribute('aria-selected', 'true');
  const code = friend.getByTestId('MyFriendChuchon.code');
  await runUntil(page, async () => (await code.textContent()) === 'KTB2027', 'the referral code');

  // a press copies the code, and the message box says so until "확인"
  await code.click();
  const message = page.getByTestId('MyFriendChuchon.message');
  await runUntil(page, () => message.isVisible(), 'the message box');
  await expect(message).toContainText('추천 코드가 클립보드에 복사되었습니다.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KTB2027');
  await page.getByTestId('MyFriendChuchon.ok').click();
  await expect(message).toHaveCount(0);

  // no share sheet here: the link is copied, and its page on the web host shows the code
  await friend.getByTestId('MyFriendChuchon.share').click();
  await runUntil(page, () => friend.getByTestId('MyFriendChuchon.toast').isVisible(), 'the share toast');
  await expect(friend.getByTestId('MyFriendChuchon.toast')).toHaveText('링크가 복사되었습니다.');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/\/web\/friend\.asp\?code=KTB2027$/);
  const invitation = await page.request.get(link);
  expect(invitation.status()).toBe(200);
  expect(await invitation.text()).toContain('KTB2027');

  // the friends' status: the sample friend who bought with member1's code
  await friend.getByTestId('MyFriend.tab0').click();
  const count = friend.getByTestId('MyFriendList.count');
  await runUntil(page, async () => (await count.textContent()) === '내친구 1명', 'the friends to load');
  await expect(friend.getByTestId('MyFriendList.cash')).toHaveText('총 3,000캐시');
  const row = friend.getByTestId('MyFriendItem.haru22');
  await expect(row).toContainText('하루하루');
  await expect(row.getByTestId('MyFriendItem.haru22.date')).toHaveText('2025.02.14  정기결제');
  await expect(row.getByTestId('MyFriendItem.haru22.zzim')).toHaveText('찜한작품(5)');

  // the friend's wish list, newest wish first, then by title and by popularity
  await row.getByTestId('MyFriendItem.haru22.zzim').click();
  const wishes = shown(page, 'MyFriendZzim.root');
  await runUntil(page, () => wishes.isVisible(), 'MyFriendZzim to open');
  await runUntil(
    page,
    async () => (await wishes.getByTestId('MyFriendZzim.name').textContent()) === 'haru22',
    'the friend’s header',
  );
  await expect(wishes.getByTestId('MyFriendZzim.since')).toHaveText('2025-02-14 정기결제');
  await expect(wishes.getByTestId('MyFriendZzim.count')).toHaveText('검색결과. 총 5개');
  await expectOrder(page, [1006, 1012, 1004, 1003, 1009]);
  const sort = wishes.getByTestId('MyFriendZzim.sort');
  await sort.click();
  await expect(sort).toHaveText('제목순');
  await expectOrder(page, [1003, 1012, 1004, 1006, 1009]);
  await sort.click();
  await expect(sort).toHaveText('인기순');
  await expectOrder(page, [1004, 1006, 1009, 1003, 1012]);

  // a poster opens its title; back from it, the close icon returns to the friends
  await wishes.getByTestId('MyFriendZzim.cell.1004').click();
  await runUntil(page, () => shown(page, 'Detail.title').isVisible(), 'Detail to open');
  await expect(shown(page, 'Detail.title')).toHaveText('마법소녀 리나');
  await shown(page, 'Detail.back').click();
  await runUntil(page, () => wishes.isVisible(), 'the wish list again');
  await wishes.getByTestId('MyFriendZzim.close').click();
  await runUntil(
    page,
    async () => (await shown(page, 'MyFriendZzim.root').count()) === 0,
    'the wish list to close',
  );
  await expect(shown(page, 'MyFriendList.count')).toHaveText('내친구 1명');
});
