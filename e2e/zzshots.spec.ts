/*
 * Saves pictures of single screens, mounted through the e2eMount query as one user in a
 * phone-sized viewport, for someone to look at. It compares nothing, so a run stops only when a
 * Playwright call throws or the time runs out. The first pass takes five screens as they open; the
 * second registers a card, fills in the price form, submits it and cancels the resulting entry,
 * with a picture along the way. In the second pass each step uses what the one before it left.
 */
import { test } from '@playwright/test';
test('shots', async ({ page }) => {
  // The fixed pauses alone add up to 10.6 s (five of 1.5 s, then 3.1 s), on top of eight page
  // loads.
  test.setTimeout(120000);
  await page.setViewportSize({ width: 390, height: 844 });
  // Each pair is a query and a file suffix: the first opens
  // /?e2eMount=CashAutoCard&index=1&e2eUser=member1 and is saved as i27-reg.png.
  for (const [q, name] of [['e2eMount=CashAutoCard&index=1', 'reg'], ['e2eMount=CashAutoCard', 'list'], ['e2eMount=CashAuto', 'price'], ['e2eMount=CashAuto&index=1', 'day'], ['e2eMount=CashAutoList', 'apps']]) {
    await page.goto(`/?${q}&e2eUser=member1`);
    await page.waitForSelector('[data-testid="E2eHost"]', { timeout: 15000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i27-${name}.png` });
  }
  // a card then the form with the menu open
  await page.request.post('/api/getBillingKey', { data: { params: { userid: 'member1', cardNumber: '5555555555554444', cardExpirationMonth: '12', cardExpirationYear: '30', customerBirthday: '900101', cardPassword: '12', cardNic: '여행' } } });
  await page.goto(`/?e2eMount=CashAutoCard&e2eUser=member1`);
  await page.waitForSelector('[data-testid="CashAutoCardList.card0"]', { timeout: 15000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/i27-list2.png` });
  await page.goto(`/?e2eMount=CashAuto&e2eUser=member1`);
  await page.waitForSelector('[data-testid="CashAutoPrice"]', { timeout: 15000 });
  await page.getByTestId('CashAutoPrice.choice.20000').click();
  await page.getByTestId('CashAutoPrice.card').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/i27-menu.png` });
  await page.getByTestId('CashAutoPrice.cardMenu0').click();
  await page.getByTestId('CashAutoPrice.amount.100000').click();
  await page.getByTestId('CashAutoPrice.submit').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/i27-confirm.png` });
  await page.getByTestId('CashAutoPrice.ok').click();
  // A full page load drops the form's in-memory state before the list is opened.
  await page.goto(`/?e2eMount=CashAutoList&e2eUser=member1`);
  await page.waitForSelector('[data-testid="CashAutoPriceList.box"]', { timeout: 15000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/i27-apps2.png` });
  await page.getByTestId('CashAutoPriceList.cancel').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/i27-cancel.png` });
});
