import { expect, test, type Page } from './fixtures';

// The episode player in real time (the page clock does not move video), on title 1009, which no
// other journey plays: its episode 4 names streams that are not there (404), and its other
// episodes stream the 30 s samples (devserver/routes/playback.ts). The member logs in through
// Home's header and opens the title from its simulcast card.

async function logInAndOpenTitle(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1009').click();
  await expect(page.getByTestId('Detail.title')).toHaveText('시간여행 도서관', { timeout: 15_000 });
}

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

test('an episode whose stream answers 404: the error toast, and the title closes', async ({ page }) => {
  await logInAndOpenTitle(page);
  const missing = page.waitForResponse((r) => r.url().includes('/file/tovalintv/vod/missing/'));
  await page.getByTestId('ContentPartItem.50904').click();
  expect((await missing).status()).toBe(404);

  await expect(
    page.getByText('서버로 부터 영상을 로드하는 중 오류가 발생했습니다. 잠시 후 다시 시도해주세요'),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('Detail.title')).toHaveCount(0);
  await expect(page.getByTestId('Home.root')).toBeVisible();
});

test('a quick tap on the seek bar jumps there and the video plays on', async ({ page }) => {
  test.setTimeout(60_000);
  await logInAndOpenTitle(page);
  await page.getByTestId('ContentPartItem.50901').click();
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(2);

  // the controls, with the position they have taken in (the bar seeks from it), then one short
  // click in the middle of the bar: half of the 30 s episode
  await page.getByTestId('Detail.stage').click();
  const bar = page.getByTestId('Detail.seekBar');
  await expect(bar).toBeVisible();
  await expect(page.getByTestId('Detail.position')).not.toHaveText('00:00', { timeout: 5_000 });
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => currentTime(page), { timeout: 5_000 }).toBeGreaterThan(13);

  // past the 100 ms the touch's pause used to wait, the video still moves on
  const after = await currentTime(page);
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(after + 2);
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});
