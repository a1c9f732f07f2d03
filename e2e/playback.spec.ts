import { expect, test, type Page } from './fixtures';

// Real time throughout: the page clock does not move video. The sample episodes are 30 s long,
// with the opening at 2–8 s and the ending at 22–26 s (devserver/routes/playback.ts).
//
// The member logs in through Home's header, then opens the title from its card among the
// simulcasts on Home's first tab (devserver/routes/hometabData.ts).

async function logInAndOpenTitle(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1002').click();
  await expect(page.getByTestId('Detail.title')).toHaveText('하늘섬 탐정단', { timeout: 15_000 });
}

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const source = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);

test('a member plays an episode, skips the opening, resumes it, and the next episode follows', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logInAndOpenTitle(page);

  await page.getByTestId('Detail.play').click();
  // member1 watches in 1080P; the first episode is the sample "a"
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/vod/a/1080p/index.m3u8');
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(1);

  // the opening's countdown button jumps to its end mark
  const skip = page.getByTestId('SkipButton.op.press');
  await expect(skip).toBeVisible({ timeout: 10_000 });
  await expect(skip).toHaveText('오프닝 스킵하기');
  await skip.click();
  await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(8);

  // a report goes out for every 10 s step: wait past 10 s, then leave the title
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(11);
  await page.getByTestId('Detail.stage').click();
  await page.getByTestId('Detail.back').click();
  await expect(page.getByTestId('Detail.title')).toHaveCount(0);

  // the next run of the app resumes the episode where the report left it
  await logInAndOpenTitle(page);
  await page.getByTestId('Detail.play').click();
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/vod/a/1080p/index.m3u8');
  const resumedAt = await expect
    .poll(() => currentTime(page), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(10)
    .then(() => currentTime(page));
  expect(resumedAt).toBeLessThan(20);

  // in the last five seconds the next-episode button counts down and starts episode 2
  const next = page.getByTestId('NextPlayButton.label');
  await expect(next).toBeVisible({ timeout: 25_000 });
  await expect(next).toHaveText(/^\d+초 후 2화 재생$/);
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/vod/b/1080p/index.m3u8');
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
  await page.getByTestId('Detail.stage').click();
  await expect(page.getByTestId('Detail.titleLabel')).toHaveText(/^2화 /);
});
