/*
 * Opens a title's page on a paused clock and checks what two of its tabs show and do. Both tests
 * enter through openTitle, and from then on the page's timers move only when a test runs the
 * clock. The first test stays a guest and only reads and scrolls. The second changes the service's
 * data: it writes a review and deletes it again, so it needs title 1003 to start with no reviews
 * and leaves it that way.
 */
import { expect, test, type Page } from './fixtures';

/** Opens a title through the end-to-end entry (optionally as a member) once Home shows. */
async function openTitle(page: Page, contentSerial: number, user?: string) {
  // Installed before the navigation, so that the timers the app creates while starting already
  // belong to the controlled clock.
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  // For 1003 and 'member1' the query ends in contentSerial=1003&e2eUser=member1; without a user
  // the last parameter is left out.
  await page.goto(`/?e2eOpen=Detail&contentSerial=${contentSerial}${user ? `&e2eUser=${user}` : ''}`);
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Detail.title')).toBeVisible();
}

test('the information tab shows the lines, the characters and the stills of a title', async ({ page }) => {
  await openTitle(page, 1001);
  await page.getByTestId('Detail.tab1').click();

  const head = page.getByTestId('ContentInfoHead');
  await expect(head.getByTestId('ContentInfoHead.otitle')).toHaveText('- Byeolbit Jeongwon-ui Gisa');
  await expect(page.getByTestId('ContentInfoHead.rank')).toHaveText('3');
  // A string given to toHaveText must match the whole text, so label and value are written
  // together: 감독 followed by 한도윤.
  await expect(page.getByTestId('ContentInfoHead.line.감독')).toHaveText('감독한도윤');
  await expect(page.getByTestId('ContentInfoHead.line.화수')).toHaveText('화수12');
  await expect(page.getByTestId('ContentInfoHead.line.등급')).toHaveText('등급15세 관람');
  await expect(page.getByTestId('ContentInfoHead.line.방송')).toHaveText('방송2023.04');
  await expect(page.getByTestId('ContentInfoHead.synopsis')).toContainText('견습 기사');

  await expect(page.getByTestId('StepList.header')).toHaveText('등장인물. 총 3개');
  // An array checks the number of names and their order as well as the texts.
  await expect(page.getByTestId('StepItem.name')).toHaveText(['세린', '루카', '밤의 여왕']);
  await expect(page.getByText('성우: 윤하늘')).toBeVisible();
  // the character note's script is not part of what shows
  await expect(page.getByTestId('StepItem.comment').nth(2)).toHaveText(
    '잠든 왕국의 주인. 보름달이 뜨는 밤에만 모습을 드러낸다.',
  );

  await expect(page.getByTestId('StillCutList.header')).toHaveText('스틸컷. 총 6개');
  await expect(page.getByText('이미지를 누르면 확대보기가 가능합니다.')).toBeVisible();
  await expect(page.locator('[data-testid^="StillCutList.still"]')).toHaveCount(6);

  const genreHeader = page.getByTestId('ContentInfoTab.genreHeader');
  await expect(genreHeader).toHaveText('비슷한 장르. 총 4개');
  await expect(page.getByTestId('RelationContentList').getByTestId('PosterItem.1004')).toBeVisible();

  // the genre label brings the similar titles into sight
  await expect(genreHeader).not.toBeInViewport();
  // The header was just checked to be out of view, so finding it in view afterwards is down to
  // this click.
  await page.getByTestId('ContentInfoHead.genre').click();
  await page.clock.runFor(1000);
  await expect(genreHeader).toBeInViewport();
});

test('a member writes a review with three stars, sees it with score 6, and deletes it', async ({ page }) => {
  await openTitle(page, 1003, 'member1');
  await expect(page.getByText('작품평(0)')).toBeVisible();
  await page.getByTestId('Detail.tab2').click();
  await expect(page.getByTestId('StarCommentTab.empty')).toHaveText('가장 먼저 작품평을 남겨보세요~');
  await expect(page.getByTestId('SexViewSumChart.male.share')).toHaveText('75%');

  const field = page.getByTestId('StarCommentTab.field');
  await field.click();
  // With the field still empty this button reads 취소 (cancel); once there is text, the same button
  // submits the review.
  await expect(page.getByTestId('StarCommentTab.write')).toHaveText('취소');
  await field.fill('Cozy Cafe 분위기 최고');
  // Latin capitals come back in lower case: "Cozy Cafe" is held as "cozy cafe".
  await expect(field).toHaveValue('cozy cafe 분위기 최고');
  await page.getByTestId('StarCommentTab.stars.3').click();
  // Two points a star, so three stars give 6.
  await expect(page.getByTestId('StarCommentTab.score')).toHaveText('6');
  await page.getByTestId('StarCommentTab.write').click();

  await expect(page.getByTestId('StarCommentTab.toast')).toHaveText('작품평가가 정상적으로 등록되었습니다.');
  await page.clock.runFor(1200 + 500);
  // A locator is looked up anew at each use, so the same item can be expected once here and not at
  // all after the delete.
  const item = page.getByTestId('StarCommentItem').filter({ hasText: 'cozy cafe' });
  await expect(item).toHaveCount(1);
  await expect(item.getByTestId('StarCommentItem.score')).toHaveText('6');
  await expect(page.getByText('작품평(1)')).toBeVisible();

  // a second review of the same title is refused
  await field.click();
  await field.fill('once more');
  await page.getByTestId('StarCommentTab.write').click();
  await expect(
    page.getByText('이미 작품평가를 등록하셨습니다. 작품평가는 작품당 1회만 가능합니다.'),
  ).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();

  await item.getByTestId('StarCommentItem.delete').click();
  await expect(page.getByTestId('Detail.toast')).toHaveText('작품평가 글이 삭제되었습니다.');
  await page.clock.runFor(1000 + 500);
  await expect(item).toHaveCount(0);
  await expect(page.getByTestId('StarCommentTab.empty')).toBeVisible();
  await expect(page.getByText('작품평(0)')).toBeVisible();
});
