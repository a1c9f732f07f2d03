import { expect, test, type Page } from './fixtures';

// The end-to-end build opens a scene from the address (see src/app/root/e2eEntry.ts) once Home is
// on screen: here the first sample title, for the member "member1".
const DETAIL = '/?e2eOpen=Detail&contentSerial=1001&e2eUser=member1';

async function openTitle(page: Page) {
  await page.goto(DETAIL);
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');
}

test('a title shows its block and action bar, and a wish survives reopening', async ({ page }) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await openTitle(page);

  await expect(page.getByText('2023.04 방영')).toBeVisible();
  await expect(page.getByTestId('Detail.airLine').getByText('15세')).toBeVisible();
  await expect(page.getByTestId('Detail.airLine').getByText('판타지')).toBeVisible();
  await expect(page.getByTestId('LiveInfoBox.str')).toHaveText('매주 토요일 23:30 (1화 선공개)');
  await expect(page.getByTestId('TvInfoBox.str')).toHaveText('매주 일요일 10:00');
  await expect(page.getByText('작품평(20)')).toBeVisible();

  const wish = page.getByTestId('Detail.wish');
  await expect(wish).toContainText('찜하기');
  await expect(page.getByTestId('Detail.share')).toContainText('공유');
  await expect(page.getByTestId('Detail.alarm')).toContainText('본방알림');
  await expect(page.getByTestId('Detail.goods')).toContainText('상품(3)');

  await expect(wish).toHaveAttribute('aria-selected', 'false');
  await wish.click();
  await expect(wish).toHaveAttribute('aria-selected', 'true');

  // leave the title: back to Home 300 ms later
  await page.getByTestId('Detail.back').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('Home.root')).toBeVisible();
  await expect(page.getByTestId('Detail.title')).toHaveCount(0);

  // open it again in a new run of the app: the wish is still there
  await openTitle(page);
  await expect(page.getByTestId('Detail.wish')).toHaveAttribute('aria-selected', 'true');
});
