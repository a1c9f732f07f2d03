import { expect, test, type Locator, type Page } from './fixtures';
import { tilt } from './journey';

// The player follows the device's tilt through the browser's own `devicemotion` events, which the
// journey fires itself. The window is a phone's, upright; a browser cannot lock the screen into
// landscape, so full screen has to fit this window as it is.
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

/** The player area of the title on top (the covered title stays in the page, hidden). */
const player = (page: Page) => page.getByTestId('Detail.player').locator('visible=true');

async function expectFull(area: Locator) {
  await expect(area).toHaveCount(1);
  await expect
    .poll(async () => {
      const b = (await area.boundingBox())!;
      return [Math.round(b.x), Math.round(b.y), Math.round(b.width), Math.round(b.height)];
    })
    .toEqual([0, 0, PHONE.width, PHONE.height]);
}

async function expectPortrait(area: Locator) {
  await expect
    .poll(async () => Math.round((await area.boundingBox())!.height))
    .toBe(Math.round((390 * 500) / 813));
}

test('a second title opened over the first takes the tilt, and the first follows it again once the second has closed', async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/?e2eOpen=Detail&contentSerial=1001&e2eUser=member1');
  await page.clock.runFor(2600);
  const title = page.getByTestId('Detail.title').locator('visible=true');
  await expect(title).toHaveText('별빛 정원의 기사');

  // the first title turns to full screen and back, inside the window
  await tilt(page, 9);
  await expectFull(player(page));
  await tilt(page, 0);
  await expectPortrait(player(page));

  // a similar title from the information tab opens over it
  await page.getByTestId('Detail.tab1').click();
  await page.getByTestId('RelationContentList').getByTestId('PosterItem.1004').click();
  await expect(title).toHaveText('마법소녀 리나');
  await tilt(page, -9);
  await expectFull(player(page));
  // its controls and its way out stay on screen
  await player(page).click({ position: { x: 200, y: 600 } });
  const back = page.getByTestId('Detail.back').locator('visible=true');
  const box = (await back.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
  await tilt(page, 0);
  await expectPortrait(player(page));

  await back.click();
  await page.clock.runFor(300);
  await expect(title).toHaveText('별빛 정원의 기사');
  await expect(page.getByTestId('Detail.root')).toHaveCount(1);

  // the first title follows the tilt again
  await tilt(page, 9);
  await expectFull(player(page));
  await tilt(page, 0);
  await expectPortrait(player(page));
});
