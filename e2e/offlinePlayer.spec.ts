/*
 * Downloads one episode in the browser, opens it from the download list and checks by measurement
 * that its picture fits two window shapes. The download goes through the page's own engine, one
 * helper measures the video inside the page, and another polls that measurement against the window
 * size it is given. Order matters: the file must be stored before the list is opened, and the
 * video's dimensions must be known before anything is measured.
 */
import { expect, test, type Page } from './fixtures';

// A downloaded episode plays in DownloadPlayer. A browser cannot lock the screen into landscape,
// so the player has to fit whatever window it gets: upright first, then turned.
const UPRIGHT = { width: 390, height: 844 };
const TURNED = { width: 844, height: 390 };
test.use({ viewport: UPRIGHT });

const FILE = 'tv100101_720.mp4';

/** Fetches one episode file through the page's download engine (see src/app/root/e2eEntry.ts). */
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
      // A failure comes back as text, so the test's comparison with 'done' prints the reason.
      return `failed: ${String(e)}`;
    }
  }, path);
}

/** The video element's box and the picture drawn in it (fitted by its object-fit). */
function picture(page: Page) {
  return page.evaluate(() => {
    // A video that is not rendered has no client rects, so a hidden one is passed over.
    const v = [...document.querySelectorAll('video')].find((e) => e.getClientRects().length > 0)!;
    const box = v.getBoundingClientRect();
    const fit = getComputedStyle(v).objectFit;
    // The smaller ratio lets the whole picture fit. A 1280 x 720 picture in a 390 x 844 box scales
    // by about 0.305 to 390 x 219.4, centred at y = 312.3.
    const scale = Math.min(box.width / v.videoWidth, box.height / v.videoHeight);
    const w = v.videoWidth * scale;
    const h = v.videoHeight * scale;
    const drawn = { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h };
    return { box: box.toJSON() as DOMRect, fit, drawn, aspect: v.videoWidth / v.videoHeight };
  });
}

async function expectFitted(page: Page, viewport: { width: number; height: number }) {
  // Polled because the layout may still be settling after the window is resized.
  await expect
    .poll(async () => {
      const p = await picture(page);
      const inside = (r: { x: number; y: number; width: number; height: number }) =>
        r.x >= -0.5 &&
        r.y >= -0.5 &&
        r.x + r.width <= viewport.width + 0.5 &&
        r.y + r.height <= viewport.height + 0.5;
      return {
        fit: p.fit,
        boxInside: inside(p.box),
        drawnInside: inside(p.drawn),
        // the picture keeps its aspect and takes the whole width or the whole height
        aspect: Math.abs(p.drawn.width / p.drawn.height - p.aspect) < 0.01,
        fills: Math.abs(p.drawn.width - viewport.width) < 1 || Math.abs(p.drawn.height - viewport.height) < 1,
      };
    })
    .toEqual({ fit: 'contain', boxInside: true, drawnInside: true, aspect: true, fills: true });
}

test('the offline player fits the picture inside the window, upright and turned, and keeps its controls on screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  expect(await download(page, `/file/tovalintv/down/${FILE}`)).toBe('done');

  // This loads the page afresh, so the list has to find the episode in what was stored, not in the
  // earlier page's memory.
  await page.goto('/?e2eOpen=DownloadList');
  await page.getByTestId('DownloadList.item.tv1001').click();
  await page.getByTestId(`DownloadList.item.${FILE}`).click();
  await expect(page.getByTestId('DownloadPlayer.root')).toBeVisible();
  // videoWidth stays 0 until the metadata has loaded, and picture() divides by it.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expectFitted(page, UPRIGHT);

  await page.setViewportSize(TURNED);
  await expectFitted(page, TURNED);
  await page.getByTestId('DownloadPlayer.picture').click();
  for (const id of ['DownloadPlayer.back', 'DownloadPlayer.lock', 'DownloadPlayer.next']) {
    const b = (await page.getByTestId(id).boundingBox())!;
    expect(b.x >= 0 && b.y >= 0 && b.x + b.width <= TURNED.width && b.y + b.height <= TURNED.height).toBe(
      true,
    );
  }
});
