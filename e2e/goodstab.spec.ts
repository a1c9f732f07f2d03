/*
 * Runs one journey: log in from Home, open the third tab, compare the balance drawn with the one
 * the service reports, then turn the barcode's SVG rectangles into a string of 0s and 1s for
 * decodeCode128. The page's clock is paused before loading, so the steps that need time call
 * runFor or go through runUntil. The login comes first because the balance, the card count and the
 * code belong to that member.
 */
import { expect, test } from './fixtures';
import { runUntil } from './journey';
import { decodeCode128 } from './code128';

// The GOODS tab against the stand-in service: a member sees the cash status and shows the
// membership barcode, read back from the drawn bars.
const ID = 'member1';
const PASSWORD = 'test1234';

test('a member sees the balance and card count in GOODS, and the barcode page shows the member barcode', async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/');
  await page.clock.runFor(3600);
  await expect(page.getByTestId('Home.root')).toBeVisible();

  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill(ID);
  await page.getByTestId('Login.password').fill(PASSWORD);
  await page.getByTestId('Login.submit').click();
  // isHidden answers at once and is also true when the element is gone, so runUntil has to ask
  // again until the login has finished.
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');

  await page.getByTestId('Home.tab3').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('GoodsTab')).toBeVisible();
  await expect(page.getByTestId('GoodsTab.pass')).toHaveCount(0);
  // member1 starts with 5,000 cash; journeys before this one may have spent some on the shared stand-in
  const reply = await page.request.post('/api/cashInfo', { data: { params: { userid: ID } } });
  // Requests made through page.request do not pass the routes the fixtures set, so this reply is
  // neither delayed nor aborted in the other network modes.
  const [{ listData }] = (await reply.json()) as [{ listData: [{ cash: number }] }];
  // The en-US format groups thousands, so a cash value of 5000 is looked for as "5,000 CASH".
  const balance = `${listData[0].cash.toLocaleString('en-US')} CASH`;
  await runUntil(
    page,
    async () => (await page.getByTestId('GoodsTab.balance').textContent()) === balance,
    'the balance',
  );
  await expect(page.getByTestId('GoodsTab.cards')).toHaveText('2개');

  await page.getByTestId('GoodsTab.barcode').click();
  await runUntil(page, () => page.getByTestId('GoodsTab.barcodePage').isVisible(), 'the barcode page');
  const svg = page.getByTestId('GoodsTab.barcodePage').locator('svg').last();
  const bars = await svg.locator('rect').evaluateAll((rects) =>
    rects.map((r) => ({
      x: Number(r.getAttribute('x')),
      width: Number(r.getAttribute('width')),
      fill: String(r.getAttribute('fill')).toLowerCase(),
    })),
  );
  const total = Number(await svg.getAttribute('width'));
  // A module, the narrowest unit of the code, is drawn 3 wide, so the SVG's width divided by 3 is
  // the number of modules. All start as '0', a space. Only black rectangles set '1', so a light
  // background rectangle changes nothing. A bar at x 6 with width 9 fills modules 2, 3 and 4.
  const modules = Array.from({ length: total / 3 }, () => '0');
  for (const b of bars.filter((r) => r.fill === '#000000' || r.fill === 'black' || r.fill === 'rgb(0, 0, 0)'))
    for (let m = b.x / 3; m < (b.x + b.width) / 3; m++) modules[m] = '1';
  expect(decodeCode128(modules.join(''))).toBe('TVL1000017');

  await page.getByTestId('GoodsTab.close').click();
  await runUntil(
    page,
    async () => (await page.getByTestId('GoodsTab.barcodePage').count()) === 0,
    'the page to close',
  );
  await expect(page.getByTestId('GoodsTab.balance')).toBeVisible();
});
