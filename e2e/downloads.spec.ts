import { expect, test, type Page } from './fixtures';

// member1's own bottom menu holds the entry "다운로드" (BF), whose link "DownloadList" opens the
// list of downloaded files. The episode comes down from its row in the title's episode list
// (member1 takes 1080p); the broken transfer goes straight through the page's download engine
// (`tovalinE2e`, see src/app/root/e2eEntry.ts), as the stand-in breaks it only on request.
const FILE = 'tv100101_1080.mp4';
// The stand-in breaks this transfer's connection after 200000 bytes.
const CUT_EPISODE = '/file/tovalintv/down/tv100102_720.mp4?cutAt=200000';

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('BottomMenu.BF')).toBeVisible();
}

/** Episode 1 of the first sample title (free to keep), from its row's download button. */
async function downloadFromRow(page: Page): Promise<void> {
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1001').click();
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사', { timeout: 15_000 });
  const file = page.waitForResponse((r) => r.url().includes(`/file/tovalintv/down/${FILE}`));
  await page.getByTestId('ContentPartItem.50101.down').click();
  expect((await file).status()).toBe(200);
  await (await file).finished();
  // the ring gives way to the button once the file is in place
  await expect(page.getByTestId('ContentPartItem.50101.down.ring')).toHaveCount(0);
  await expect(page.getByTestId('ContentPartItem.50101.down')).toBeVisible();
  await page.getByTestId('Detail.back').click();
  await expect(page.getByTestId('Detail.title')).toHaveCount(0);
}

/** Runs one transfer to its end: "done", or "failed" and why. */
function download(page: Page, path: string): Promise<string> {
  return page.evaluate(async (p) => {
    type Engine = {
      targetOf(url: string): unknown;
      start(url: string, target: unknown, onProgress: () => void): { done: Promise<void> };
    };
    const engine = (globalThis as unknown as { tovalinE2e: { downloads: Engine } }).tovalinE2e.downloads;
    const url = `${location.origin}${p}`;
    try {
      await engine.start(url, engine.targetOf(url), () => undefined).done;
      return 'done';
    } catch (e) {
      return `failed: ${String(e)}`;
    }
  }, path);
}

const item = (page: Page, name: string) => page.getByTestId(`DownloadList.item.${name}`);

test('an episode downloads, is listed through the bar, plays offline and is deleted with a swipe', async ({
  page,
  context,
}) => {
  await logIn(page);
  await downloadFromRow(page);
  expect(await download(page, CUT_EPISODE)).toMatch(/^failed/);

  await page.getByTestId('BottomMenu.BF').click();
  await expect(page.getByText('왼쪽으로 스와이프하면 파일 또는 폴더를 삭제할 수 있습니다.')).toBeVisible();
  await item(page, 'tv1001').click();
  await expect(page.getByTestId('DownloadList.curDir')).toHaveText('tv1001');
  await expect(item(page, FILE)).toBeVisible();
  // The cut transfer left nothing beside it.
  await expect(page.getByTestId(/^DownloadList\.item\./)).toHaveCount(1);

  await context.setOffline(true);
  await item(page, FILE).click();
  await expect(page.getByTestId('DownloadPlayer.root')).toBeVisible();
  await expect(page.getByTestId('BottomMenu.bar')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 10_000 })
    .toBeGreaterThan(1);

  await page.getByTestId('DownloadPlayer.picture').click();
  await expect(page.getByTestId('DownloadPlayer.duration')).toHaveText('00:30');
  await expect(page.getByTestId('DownloadPlayer.position')).not.toHaveText('00:00');
  await page.getByTestId('DownloadPlayer.next10').click();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
    .toBeGreaterThan(10);
  await page.getByTestId('DownloadPlayer.back').click();
  await expect(page.getByTestId('DownloadPlayer.root')).toHaveCount(0);
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();

  // Swipe the file's row to the left and press the button it uncovers.
  const row = item(page, FILE);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width - 220, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId(`DownloadList.swipe.${FILE}.delete`).click();
  await expect(row).toHaveCount(0);
  await page.getByTestId('DownloadList.back').click();
  await expect(item(page, 'tv1001')).toBeVisible();
});
