/*
 * Runs two journeys into the same event through Home's rolling banner, one as a logged-in member
 * and one as a guest. Page time is moved forward explicitly with the page's clock, so the
 * carousel, the toasts and the way back advance by runFor, and runUntil waits for content to
 * arrive. The member's journey deletes the comment it wrote, returning the count to 17, the figure
 * the guest's journey expects as well.
 */
import { expect, test } from './fixtures';
import { logInFromHeader, openHome, runUntil } from './journey';

// An event opened from Home's rolling banner that links to it (the stand-in's fourth banner, the
// page of event 101): a member logged in through Home's header writes a comment and deletes it.

const EVENT_TITLE = '신작 첫 감상 인증 이벤트';

test('a rolling banner opens its event; a member comments, sees the own comment, and deletes it', async ({
  page,
}) => {
  await openHome(page);
  await logInFromHeader(page);

  // the carousel turns to the event's banner
  const bannerTitle = page.getByTestId('MainBanner.title');
  // Steps page time by 500 ms and stops as soon as the title matches, at most 40 steps or 20
  // seconds. The press follows with no further clock step, so the carousel is not moved on to
  // another banner.
  for (let i = 0; i < 40 && (await bannerTitle.textContent()) !== EVENT_TITLE; i++)
    await page.clock.runFor(500);
  await expect(bannerTitle).toHaveText(EVENT_TITLE);
  await page.getByTestId('MainBanner.press').click();

  const detail = page.getByTestId('EventDetail.root');
  await runUntil(page, () => detail.getByTestId('EventDetail.title').isVisible(), 'EventDetail to open');
  await expect(detail.getByTestId('EventDetail.title')).toHaveText(EVENT_TITLE);
  await expect(detail.getByTestId('EventDetail.picture')).toBeVisible();
  await expect(detail.getByTestId('EventDetail.go')).toHaveText('이벤트 참여하기');
  await expect(detail.getByTestId('EventComment.count')).toHaveText('댓글. 총 17개');
  await expect(page.getByTestId('BottomMenu.bar')).toHaveCount(0);
  // the first page of 15, the next one comes with scrolling
  await expect(detail.getByTestId('EventCommentItem')).toHaveCount(15);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the scroll area
  // first. Scrolling then brings the remaining 17 - 15 = 2 comments.
  await detail.getByTestId('EventDetail.scroll').hover();
  await page.mouse.wheel(0, 3000);
  await expect(detail.getByTestId('EventCommentItem')).toHaveCount(17);
  // With all 17 loaded, none offers a delete button: the member has written none of them yet.
  await expect(detail.getByTestId('EventCommentItem.delete')).toHaveCount(0);

  // writing: the box opens on focus, capitals turn small, "취소" turns "등록"
  const field = detail.getByTestId('EventComment.field');
  await field.click();
  await expect(detail.getByTestId('EventComment.write')).toHaveText('취소');
  await field.fill('Great First Episode');
  await expect(field).toHaveValue('great first episode');
  await detail.getByTestId('EventComment.write').click();
  await expect(detail.getByTestId('EventComment.toast')).toHaveText('댓글이 정상적으로 등록되었습니다.');
  await page.clock.runFor(1200 + 300);
  // One comment more makes 17 + 1 = 18. Waiting for that figure ensures the list has been renewed
  // before the new row is looked up.
  await runUntil(
    page,
    async () => (await detail.getByTestId('EventComment.count').textContent()) === '댓글. 총 18개',
    'the new comment',
  );
  await expect(field).toHaveValue('');
  // The text is matched in small letters, as the field changed it. Exactly one match shows that
  // one press wrote one comment.
  const own = detail.getByTestId('EventCommentItem').filter({ hasText: 'great first episode' });
  await expect(own).toHaveCount(1);
  await expect(own).toContainText('토발린');

  // deleting: at once, the toast, and the list without it
  await own.getByTestId('EventCommentItem.delete').click();
  await expect(detail.getByTestId('EventDetail.toast')).toHaveText('글이 삭제되었습니다.');
  await page.clock.runFor(1000 + 300);
  await runUntil(
    page,
    async () => (await detail.getByTestId('EventComment.count').textContent()) === '댓글. 총 17개',
    'the comment gone',
  );
  await expect(detail.getByTestId('EventCommentItem').filter({ hasText: 'great first episode' })).toHaveCount(
    0,
  );

  // back on Home, the bar is back
  await detail.getByTestId('EventDetail.back').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();
});

test('a guest who sends a comment is asked to log in, and nothing is written', async ({ page }) => {
  await openHome(page);
  const bannerTitle = page.getByTestId('MainBanner.title');
  for (let i = 0; i < 40 && (await bannerTitle.textContent()) !== EVENT_TITLE; i++)
    await page.clock.runFor(500);
  await page.getByTestId('MainBanner.press').click();
  const detail = page.getByTestId('EventDetail.root');
  // If the banner never came round, the wait for this event's comment field is where the journey
  // stops.
  await runUntil(page, () => detail.getByTestId('EventComment.field').isVisible(), 'EventDetail to open');
  const field = detail.getByTestId('EventComment.field');
  await field.click();
  // Unlike for the member, focusing the field brings up no write button for a guest, so the
  // comment is sent with Enter.
  await expect(detail.getByTestId('EventComment.write')).toHaveCount(0);
  await field.fill('hi');
  await field.press('Enter');
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('로그인후 이용할수 있습니다.');
  await alert.getByText('닫기', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  // The count is still the 17 the event opened with, so the refused comment was not added.
  await expect(detail.getByTestId('EventComment.count')).toHaveText('댓글. 총 17개');
});
