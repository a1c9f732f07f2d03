import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './fixtures';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/app';

// The live channel against a stand-in service of its own, whose clock this journey sets: the
// channel's schedule runs on that clock, so moving it half an hour on puts the next programme on
// air. The page's clock starts at the same instant and runs on; the stream and its playback run in
// real time. Both clocks start at 20:10 in Seoul, a time that falls on the same date in the
// browser's own time zone and in Seoul for most zones.
//
// Until the on-air card of Home's first tab leads there, the channel opens through the end-to-end
// build's entry (src/app/root/e2eEntry.ts) once the member has logged in through Home's header.
const START = new Date('2025-03-01T11:10:00.000Z');
const HALF_HOUR = 30 * 60 * 1000;

let server: FastifyInstance;
let base = '';
let startedAt = 0;
let shift = 0;

test.beforeAll(async () => {
  startedAt = Date.now();
  server = await buildServer({
    distDir: path.join(__dirname, '..', 'dist'),
    now: () => new Date(START.getTime() + (Date.now() - startedAt) + shift),
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await server?.close();
});

async function api(call: string) {
  const res = await fetch(`${base}/api/${call}`);
  return (await res.json())[0];
}

/** The page's local date as the app sends it. */
function pageDate(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
}

async function titleOnAir(): Promise<string> {
  const onAir = (await api('liveCurrentTitle')).listData[0];
  return (await api(`itemInfo?contentSerial=${onAir.contentSerial}&userid=member1`)).listData[0].title;
}

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const source = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);

test('a member watches the live channel, reads the schedule, and the title follows the channel', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: new Date(START.getTime() + (Date.now() - startedAt)) });
  await page.goto(`${base}/?e2eOpen=LivePlayer&e2eAfterLogin=1`);
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();

  // the programme on air, with the channel's badge over the stopped player
  const first = await titleOnAir();
  await expect(page.getByTestId('LivePlayer.title')).toHaveText(first, { timeout: 15_000 });
  await expect(page.getByTestId('LivePlayer.badge')).toBeVisible();

  // the schedule box: the next broadcast under "NEXT", then every one of the day's list
  const rows = (await api(`dateTimeLine?date=${await pageDate(page)}&userid=member1`)).listData;
  expect(rows.length).toBeGreaterThan(1);
  // Home's on-air card beneath has a schedule box of its own
  const scene = page.getByTestId('LivePlayer.root');
  const box = scene.getByTestId('NextSchedule');
  await expect(box.getByText('NEXT')).toBeVisible();
  await expect(scene.getByTestId('NextSchedule.title')).toHaveText(rows[0].title);
  await expect(scene.getByTestId('NextSchedule.time')).toHaveText(
    `${rows[0].outputStart.slice(0, 5)}~${rows[0].outputEnd.slice(0, 5)}`,
  );
  await scene.getByTestId('NextSchedule.arrow').click();
  await expect(scene.getByTestId('NextSchedule.summary')).toHaveCount(0);
  await expect(scene.getByTestId('ScheduleRow.start')).toHaveCount(rows.length);
  await expect(scene.getByTestId('ScheduleRow.start').first()).toHaveText(rows[0].outputStart.slice(0, 5));

  // the member watches in 1080P, and the channel starts at 720p
  await page.getByTestId('LivePlayer.play').click();
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/live/720p/index.m3u8');
  const startedPlaying = await expect
    .poll(() => currentTime(page), { timeout: 15_000 })
    .toBeGreaterThan(0)
    .then(() => currentTime(page));
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(startedPlaying + 2);

  // half an hour later on the service's clock another programme is on air; the next minute's
  // refresh brings its title while the stream plays on
  shift += HALF_HOUR;
  const second = await titleOnAir();
  expect(second).not.toBe(first);
  await expect(page.getByTestId('LivePlayer.title')).toHaveText(first);
  await page.clock.fastForward('01:00');
  await expect(page.getByTestId('LivePlayer.title')).toHaveText(second, { timeout: 10_000 });
  const later = await currentTime(page);
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(later + 1);
  expect(await source(page)).toContain('/live/720p/index.m3u8');
});
