import { expect, test, type Locator, type Page } from './fixtures';

// A 320-point-wide phone: what the compact bar, the broadcast box and the episode rows show lies
// inside the window, and their lines are not cut.
test.use({ viewport: { width: 320, height: 640 } });

async function open(page: Page, address: string) {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto(address);
  await page.clock.runFor(2600);
}

/** The element's box lies wholly inside the 320 x 640 window. */
async function expectInWindow(el: Locator) {
  const box = await el.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  const { x, y, width, height } = box!;
  expect(width).toBeGreaterThan(0);
  expect({ left: x >= 0, right: x + width <= 320, top: y >= 0, bottom: y + height <= 640 }).toEqual({
    left: true,
    right: true,
    top: true,
    bottom: true,
  });
}

/** The text shows whole: nothing of it is cut off or ellipsised within its own box. */
async function expectWholeText(el: Locator) {
  const cut = await el.evaluate((e) => ({
    across: e.scrollWidth > e.clientWidth,
    down: e.scrollHeight > e.clientHeight,
  }));
  expect(cut).toEqual({ across: false, down: false });
}

test("Home's compact bar keeps its ticket and profile button inside the window", async ({ page }) => {
  await open(page, '/');
  await expect(page.getByTestId('Home.root')).toBeVisible();
  // scroll the body up until the compact bar has taken the header's place
  await page.mouse.move(160, 400);
  await page.mouse.wheel(0, 300);
  await expect(page.getByTestId('Home.bar')).toHaveCSS('opacity', '1');
  await expectInWindow(page.getByTestId('Home.barProfile'));
  await expectInWindow(page.getByTestId('Home.barTicket'));
  // the labels keep clear of the ticket
  const store = (await page.getByTestId('Home.barTab4').boundingBox())!;
  const ticket = (await page.getByTestId('Home.barTicket').boundingBox())!;
  expect(store.x + store.width).toBeLessThanOrEqual(ticket.x);
});

test("a title's broadcast line and its episode rows' age and genre show whole", async ({ page }) => {
  await open(page, '/?e2eOpen=Detail&contentSerial=1001&e2eUser=member1');
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');

  const line = page.getByTestId('LiveInfoBox.str');
  await expect(line).toHaveText('매주 토요일 23:30 (1화 선공개)');
  await expectInWindow(line);
  await expectWholeText(line);
  await expectInWindow(page.getByTestId('LiveInfoBox'));

  const info = page.getByTestId('ContentPartItem.50108.info');
  await expect(info).toHaveText(/\| 15세 \| 판타지$/);
  await info.scrollIntoViewIfNeeded();
  await expectInWindow(info);
  await expectWholeText(info);
});
