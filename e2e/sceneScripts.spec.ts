import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';

// Notes when Home's header is first drawn, on the page's own clock, and keeps every resource timing.
const HEADER_PROBE = `
(() => {
  performance.setResourceTimingBufferSize(5000);
  const tick = (now) => {
    const el = document.querySelector('[data-testid="Home.header"]');
    if (el && el.getBoundingClientRect().height > 0) window.__homeHeaderAt = now;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

const featureScripts = /\/[a-z]+Script-[0-9a-f]+\.js$/;

/** The feature scripts the web build made: one per feature table with scenes of its own script. */
function builtScripts(): number {
  const dir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).filter((f) => featureScripts.test(`/${f}`)).length;
}

test("the scenes' scripts are fetched after Home is drawn, and a scene opens at once from them", async ({
  page,
}) => {
  await page.addInitScript({ content: HEADER_PROBE });
  await page.goto('/');
  await expect(page.getByTestId('Home.header')).toBeVisible({ timeout: 15_000 });
  const headerAt = await page.evaluate(
    () => (window as unknown as { __homeHeaderAt: number }).__homeHeaderAt,
  );

  // the idle prefetch brings every feature's script
  const scripts = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
    );
  await expect
    .poll(async () => (await scripts()).filter((s) => featureScripts.test(s.url)).length, { timeout: 15_000 })
    .toBe(builtScripts());
  expect(builtScripts()).toBeGreaterThanOrEqual(5);
  const fetched = (await scripts()).filter((s) => featureScripts.test(s.url));
  for (const s of fetched) expect(s.start).toBeGreaterThan(headerAt);

  // The entries come in order of their start, and a slow picture's comes once it has loaded: what is
  // new is what was not there before.
  const key = (s: { url: string; start: number }) => `${s.start} ${s.url}`;
  const before = new Set((await scripts()).map(key));
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1002').click();
  await expect(page.getByTestId('Detail.root')).toBeVisible();
  // nothing more to fetch for the title page's code
  const after = (await scripts()).filter((s) => !before.has(key(s)) && new URL(s.url).pathname.endsWith('.js'));
  expect(after).toEqual([]);
});
