/*
 * Runs purchase journeys in the browser against a server started inside the test process. The
 * hooks fill and release the shared server and address, and every test goes through that address.
 * The two purchase tests log in, choose a product, finish the payment in a popup and then check
 * its effect in the app, while the guest test stops at the login form. The purchases belong to
 * different members, so the membership bought in one does not enter the cash balance checked in
 * the other.
 */
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './fixtures';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/app';

// Buying the service against a stand-in service of its own, whose memberships and cash these
// journeys change: member2 has no membership and watches first episodes only (devserver/routes/
// playback.ts), and the payment pages credit what they sell at once (devserver/routes/pass.ts) into
// the histories MyPay reads (devserver/routes/payments.ts).
// Real time throughout: the video does not follow the page clock.
let server: FastifyInstance;
/**
 * Known only once the server listens, so it is filled in beforeAll and put before each path the
 * tests open.
 */
let base = '';

test.beforeAll(async () => {
  server = await buildServer({ distDir: path.join(__dirname, '..', 'dist') });
  // Port 0 lets the system pick a free port, so this server does not collide with another one
  // already running.
  await server.listen({ port: 0, host: '127.0.0.1' });
  // The address has to be read after listen, because before that there is no port to report.
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The hook also runs when beforeAll failed, and server may then still be unset.
  await server?.close();
});

async function logIn(page: Page, userid: string, password: string): Promise<void> {
  await page.goto(`${base}/`);
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill(userid);
  await page.getByTestId('Login.password').fill(password);
  await page.getByTestId('Login.submit').click();
  // Waiting for the form to go away keeps the caller's next click from racing the login.
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
}

/** Confirms the stand-in payment page opened in the popup, with the member's password. */
async function payOnPage(popup: Page, password: string): Promise<void> {
  await popup.locator('#password').fill(password);
  await popup.locator('#pay').click();
  // The popup is closed only after the page reports the payment complete, so callers go on to
  // check a purchase that has gone through.
  await expect(popup.locator('#done')).toHaveText('결제가 완료되었습니다.');
  await popup.close();
}

const video = (page: Page) => page.locator('video');
/**
 * currentSrc is empty until the video has picked a source, so callers poll it instead of reading
 * it once.
 */
const source = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

test('a member without membership is offered Pass, buys the monthly membership, and the episode plays', async ({
  page,
}) => {
  // The waits for login, popup and playback add up, so this journey gets a longer limit.
  test.setTimeout(120_000);
  await logIn(page, 'member2', 'test5678');
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1002').click();
  await expect(page.getByTestId('Detail.title')).toHaveText('하늘섬 탐정단', { timeout: 15_000 });

  // episode 2 needs a membership: the alert offers Pass
  const episode = page.getByTestId('ContentPartItem.50202.play');
  await episode.click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await alert.getByText('멤버십/캐시 구매').click();

  const pass = page.getByTestId('Pass.root');
  await expect(pass.getByTestId('Pass.title')).toHaveText('월정액&캐시충전', { timeout: 15_000 });
  // Without exact, this text would also match the title '월정액&캐시충전', which contains it.
  await expect(pass.getByText('월정액', { exact: true })).toHaveCSS('color', 'rgb(255, 93, 36)');
  await expect(page.getByTestId('BottomMenu.bar')).toBeHidden();

  // the three-month pass, then back to the monthly membership and its one pay method
  await pass.getByTestId('MemberShipTab.product10').click();
  await expect(pass.getByTestId('MemberShipTab.balance')).toHaveText('보유캐시: 0원');
  await pass.getByTestId('MemberShipTab.product9').click();
  await expect(pass.getByTestId('MemberShipTab.fixedPay')).toHaveText('신용카드');
  const pay = pass.getByTestId('MemberShipTab.pay');
  await expect(pay).toHaveText('정기결제(12,900원) 구매하기');

  // The wait is set up before the click and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await pay.click();
  const billing = await popup;
  // The address shows what was really ordered: freePassSerial=9 comes from product9, so a
  // selection stuck on product10 would fail here.
  await expect(billing).toHaveURL(
    `${base}/bill/tovalin2020Api/PG/appPaymentAuto.asp?userid=member2&freePassSerial=9&payType=C&useCash=&chuchon=`,
  );
  await payOnPage(billing, 'test5678');

  // back to the title: the episode now plays
  await pass.getByTestId('Pass.close').click();
  await expect(page.getByTestId('Pass.root')).toHaveCount(0);
  // The locator is looked up again at each click, so this presses the same episode as before the
  // purchase, even if its row has been redrawn.
  await episode.click();
  await expect.poll(() => source(page), { timeout: 15_000 }).toContain('/vod/b/');
  // A source alone shows only that a stream was chosen; a position past one second shows that it
  // plays.
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
});

test('a member charges cash from the header ticket, with a referral code refused for its own', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logIn(page, 'member1', 'test1234');
  await page.getByTestId('Home.ticket').click();
  const pass = page.getByTestId('Pass.root');
  await expect(pass.getByTestId('MemberShipTab.pay')).toHaveText('첫달무료 이용후 정기결제(12,900원)', {
    timeout: 15_000,
  });

  // the member's own referral code goes nowhere
  await pass.getByTestId('MemberShipTab.chuchon').fill('KTB2027');
  // The code is typed on the membership tab and refused there, and the journey then goes on to the
  // cash tab.
  await pass.getByTestId('MemberShipTab.chuchonButton').click();
  await expect(pass.getByTestId('MemberShipTab.toast')).toHaveText('본인을 추천인으로 등록할 수 없습니다.');

  await pass.getByTestId('Pass.tab1').click();
  await expect(pass.getByTestId('ChargeCashTab.pay')).toHaveText('캐시 충전하기');
  await pass.getByTestId('ChargeCashTab.product53').click();
  await pass.getByTestId('ChargeCashTab.payType.SC0010').click();
  // With nothing chosen the button had a general label; with product 53 and a pay type picked it
  // names the price.
  await expect(pass.getByTestId('ChargeCashTab.pay')).toHaveText('10,000원 결제하기');
  const popup = page.waitForEvent('popup');
  await pass.getByTestId('ChargeCashTab.pay').click();
  const billing = await popup;
  // The product and pay type match the choices above, and the empty chuchon shows that the refused
  // code was not carried into the payment.
  await expect(billing).toHaveURL(
    `${base}/bill/tovalin2020Api/PG/appPayment.asp?userid=member1&freePassSerial=53&payType=SC0010&useCash=&chuchon=`,
  );
  await payOnPage(billing, 'test1234');

  // the GOODS tab reads the new balance: 5,000 and 10,000 with its 500 bonus
  await pass.getByTestId('Pass.close').click();
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();
  await page.getByTestId('Home.tab3').click();
  await expect(page.getByTestId('GoodsTab.balance')).toHaveText('15,500 CASH', { timeout: 10_000 });

  // and MyPay, opened from the GOODS tab's "나의 캐시", lists the charge above the sample history
  await page.getByTestId('GoodsTab.myPay').click();
  await expect(page.getByTestId('MyPay.title')).toHaveText('나의 결제 내역', { timeout: 10_000 });
  await expect(page.getByTestId('MyCashList.cash')).toHaveText('나의 캐시 15,500원', { timeout: 10_000 });
  // One charge adds two rows, the bonus above the charge itself: row0 holds 500 and row1 holds
  // 10,000. The indexes hold only while this is the member's latest charge.
  const bonus = page.getByTestId('MyCashList.row0');
  await expect(bonus.getByText('충전 보너스 캐시')).toBeVisible();
  await expect(page.getByTestId('MyCashList.amount0')).toHaveText('500원');
  await expect(page.getByTestId('MyCashList.kind0')).toHaveText('적립');
  const charge = page.getByTestId('MyCashList.row1');
  await expect(charge.getByText('캐시 충전 (신용카드)')).toBeVisible();
  await expect(page.getByTestId('MyCashList.amount1')).toHaveText('10,000원');
  await expect(page.getByTestId('MyCashList.kind1')).toHaveText('충전');
  await expect(page.getByTestId('MyCashList.amount1')).toHaveCSS('color', 'rgb(255, 255, 0)');
  // Adding nine hours before taking the UTC date gives the Korean date whatever zone the machine
  // is in: 20:00 UTC on the 3rd becomes 05:00 on the 4th.
  const today = new Date(Date.now() + 9 * 3600_000).toISOString().slice(0, 10);
  await expect(charge.getByText(today)).toBeVisible();
});

test("a guest opens Pass from the LIVE tab's banner and is asked to log in", async ({ page }) => {
  // No login comes first, so the page is opened as a guest.
  await page.goto(`${base}/`);
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.tab1').click();
  await page.getByTestId('LiveTab.pass').click();
  const pass = page.getByTestId('Pass.root');
  await expect(pass.getByTestId('MemberShipTab.pay')).toBeVisible({ timeout: 15_000 });
  // A guest sees the pay button like a member does; the request to log in comes only when it is
  // pressed.
  await pass.getByTestId('MemberShipTab.pay').click();
  await expect(page.getByTestId('MemberShipTab.loginDialog')).toBeVisible();
  // The exact match leaves out longer texts that merely contain this word.
  await page.getByText('로그인', { exact: true }).click();
  await expect(page.getByTestId('Login.userid')).toBeVisible({ timeout: 5_000 });
});
