import { expect, test, type Page } from './fixtures';
import { laidOut, logInFromHeader, openHome, runUntil } from './journey';

// A member writes a review on a title's reviews tab, finds it in MyWrite beside the questions put
// to the help desk, and deletes a question and the review there after confirming. My page, from
// which members open MyWrite, is not in the app yet: the journey opens it through the end-to-end
// entry (see src/app/root/e2eEntry.ts), once the member has logged in through Home's header.
const REVIEW = `섬 풍경 최고 ${Date.now() % 100000}`;

const countOf = async (page: Page, list: string) =>
  Number((await page.getByTestId(`${list}.header.count`).textContent())?.replace(/\D/g, ''));

/** Presses a button of the system alert (drawn by the app on the web). */
async function answerAlert(page: Page, button: string) {
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('TOVALIN');
  await expect(alert).toContainText('선택하신 글을 삭제하시겠습니까? 삭제된 글은 복구되지 않습니다.');
  await alert.getByText(button, { exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('a review from the reviews tab shows in MyWrite beside the questions, and both are deleted there', async ({
  page,
}) => {
  await openHome(page);
  await logInFromHeader(page);

  // the review, written on the title's reviews tab
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1002').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail to open');
  await page.getByTestId('Detail.tab2').click();
  const field = page.getByTestId('StarCommentTab.field');
  await field.click();
  await field.fill(REVIEW);
  await page.getByTestId('StarCommentTab.stars.4').click();
  await page.getByTestId('StarCommentTab.write').click();
  await expect(page.getByTestId('StarCommentTab.toast')).toHaveText('작품평가가 정상적으로 등록되었습니다.');

  // MyWrite, opened as My page would open it, after the member logs in again
  await page.goto('/?e2eOpen=MyWrite&e2eAfterLogin=1');
  await page.clock.runFor(2600);
  await logInFromHeader(page);
  await runUntil(page, () => page.getByTestId('MyWrite.title').isVisible(), 'MyWrite to open');
  await expect(page.getByTestId('MyWrite.title')).toHaveText('내가 쓴 글');
  await expect(page.getByTestId('MyWrite.tab0')).toHaveAttribute('aria-selected', 'true');

  // the questions: "취소" keeps the question, "삭제" takes it off 800 ms later
  const rows = page.getByTestId('MyInquiryList').getByTestId(/^MyInquiryItem\.\d+$/);
  await runUntil(page, () => rows.first().isVisible(), 'the questions');
  // the member's newest question, a row of date, category and title
  await expect(rows.first()).toHaveText(/^\d{4}\.\d{2}\.\d{2}(VOD|멤버십|환불|상품|배송|이벤트|기타).+/);
  const title =
    (await rows
      .first()
      .getByTestId(/\.title$/)
      .textContent()) ?? '';
  const question = rows.filter({ hasText: title });
  await expect(question).toHaveCount(1);
  const questions = await countOf(page, 'MyInquiryList');
  await question.locator('[data-testid$=".tick"]').click();
  await page.getByTestId('MyInquiryList.header.delete').click();
  await answerAlert(page, '취소');
  await page.clock.runFor(1000);
  await expect(question).toHaveCount(1);
  await page.getByTestId('MyInquiryList.header.delete').click();
  await answerAlert(page, '삭제');
  await page.clock.runFor(900);
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('MyInquiryList.header.count')).toHaveText(`총 ${questions - 1}개`);

  // the reviews: the new one is there; its title opens the title's page
  await page.getByTestId('MyWrite.tab1').click();
  const review = page
    .getByTestId('MyReviewList')
    .getByTestId(/^MyReviewItem\.\d+$/)
    .filter({ hasText: REVIEW });
  await runUntil(page, () => review.isVisible(), 'the new review');
  await expect(review).toContainText('하늘섬 탐정단');
  await review.locator('[data-testid$=".open"]').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail from the review');
  await expect(page.getByTestId('Detail.title')).toHaveText('하늘섬 탐정단');
  await page.getByTestId('Detail.back').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('Detail.title')).toHaveCount(0);

  // ticked and deleted after confirming
  const reviews = await countOf(page, 'MyReviewList');
  const tick = review.locator('[data-testid$=".tick"]');
  // the list lays its rows out again once it shows
  await runUntil(page, () => laidOut(page, review, 'MyReviewList.list.footer'), 'the rows laid out again');
  await tick.click();
  await page.getByTestId('MyReviewList.header.delete').click();
  await answerAlert(page, '삭제');
  await page.clock.runFor(900);
  await expect(review).toHaveCount(0);
  await expect(page.getByTestId('MyReviewList.header.count')).toHaveText(`총 ${reviews - 1}개`);

  // switching back to the questions asks for them again, without the deleted one
  await page.getByTestId('MyWrite.tab0').click();
  await runUntil(page, () => page.getByTestId('MyInquiryList.list').isVisible(), 'the questions again');
  await expect(question).toHaveCount(0);

  // the back arrow leaves MyWrite for Home
  await page.getByTestId('MyWrite.back').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('MyWrite.title')).toHaveCount(0);
  await expect(page.getByTestId('Home.root')).toBeVisible();
});
