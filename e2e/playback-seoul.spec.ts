import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './fixtures';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/app';

// The playback journey of playback.spec.ts with the browser on Korean time, while the stand-in
// service runs in this process on the machine's own zone: the playback tokens carry the phone's
// local time. A service of its own, so the positions saved here do not move the other journeys'
// start episode. Real time throughout: the sample episodes are 30 s long, with the opening at
// 2–8 s (devserver/routes/playback.ts).
test.use({ timezoneId: 'Asia/Seoul' });

let server: FastifyInstance;
let base = '';

test.beforeAll(async () => {
  server = await buildServer({ distDir: path.join(__dirname, '..', 'dist') });
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await server?.close();
});

async function logIn(page: Page, query = ''): Promise<void> {
  await page.goto(`${base}/${query}`);
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
}

async function logInAndOpenTitle(page: Page): Promise<void> {
  await logIn(page);
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1002').click();
  await expect(page.getByTestId('Detail.title')).toHaveText('하늘섬 탐정단', { timeout: 15_000 });
}

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const source = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);

test('on Korean time a member plays an episode, skips the opening, resumes it, and the next one follows', async ({
  page,
}) => {
  test.setTimeout(120_000);
  expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Asia/Seoul');
  await logInAndOpenTitle(page);

  await page.getByTestId('Detail.play').click();
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/vod/a/1080p/index.m3u8');
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(1);

  const skip = page.getByTestId('SkipButton.op.press');
  await expect(skip).toBeVisible({ timeout: 10_000 });
  await skip.click();
  await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(8);

  // past the report at 10 s, then leave the title
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(11);
  await page.getByTestId('Detail.stage').click();
  await page.getByTestId('Detail.back').click();
  await expect(page.getByTestId('Detail.title')).toHaveCount(0);

  // the next run of the app resumes where the report left it
  await logInAndOpenTitle(page);
  await page.getByTestId('Detail.play').click();
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/vod/a/1080p/index.m3u8');
  const resumedAt = await expect
    .poll(() => currentTime(page), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(10)
    .then(() => currentTime(page));
  expect(resumedAt).toBeLessThan(20);

  // the next-episode button's countdown asks for episode 2 with a new token
  const next = page.getByTestId('NextPlayButton.label');
  await expect(next).toBeVisible({ timeout: 25_000 });
  await expect(next).toHaveText(/^\d+초 후 2화 재생$/);
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/vod/b/1080p/index.m3u8');
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
  await page.getByTestId('Detail.stage').click();
  await expect(page.getByTestId('Detail.titleLabel')).toHaveText(/^2화 /);
});

test('on Korean time a member watches the live channel', async ({ page }) => {
  test.setTimeout(60_000);
  // the channel opens through the end-to-end build's entry once the member has logged in
  await logIn(page, '?e2eOpen=LivePlayer&e2eAfterLogin=1');
  await expect(page.getByTestId('LivePlayer.badge')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('LivePlayer.play').click();
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/live/720p/index.m3u8');
  const startedPlaying = await expect
    .poll(() => currentTime(page), { timeout: 15_000 })
    .toBeGreaterThan(0)
    .then(() => currentTime(page));
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(startedPlaying + 2);
});
