import { expect, test } from './fixtures';
import { logInFromHeader, openHome, runUntil } from './journey';

// The payment histories against the stand-in service: a cash payment shows in the cash history
// opened from the GOODS tab's "나의 캐시", and the recurring payment is cancelled from the
// membership tab, which turns its button into "연장".
const ID = 'member1';

test('a stand-in purchase shows in the cash history; the recurring payment is cancelled', async ({
  page,
}) => {
  await openHome(page);
  await logInFromHeader(page, ID, 'test1234');

  // a cash payment of one episode of the cash-only title 1005 (철의 날개, episode 3)
  const paid = await page.request.post('/api/setUsePoint', {
    data: { params: { userid: ID, contentSerial: 1005, CheckedItems: '50503,', gubun: 'vod' } },
  });
  expect((await paid.json())[0].intReturn).toBe(0);
  const status = await page.request.post('/api/cashInfo', { data: { params: { userid: ID } } });
  const [{ listData }] = (await status.json()) as [{ listData: [{ cash: number }] }];

  await page.getByTestId('Home.tab3').click();
  await page.clock.runFor(300);
  await page.getByTestId('GoodsTab.myPay').click();
  await runUntil(page, () => page.getByTestId('MyCashList.row0').isVisible(), 'the cash history');
  await expect(page.getByTestId('MyPay.title')).toHaveText('나의 결제 내역');
  await expect(page.getByTestId('MyPay.tab1.underline')).toBeVisible();
  await expect(page.getByTestId('MyCashList.cash')).toHaveText(
    `나의 캐시 ${listData[0].cash.toLocaleString('en-US')}원`,
  );
  await expect(page.getByTestId('MyCashList.cardCount')).toHaveText('보유 캐시카드 2개');
  const row = page.getByTestId('MyCashList.row0');
  await expect(row.getByText('스트리밍 구매')).toBeVisible();
  await expect(row.getByText('철의 날개-3화')).toBeVisible();
  await expect(page.getByTestId('MyCashList.amount0')).toHaveText('500원');
  await expect(page.getByTestId('MyCashList.kind0')).toHaveText('사용');
  await expect(page.getByTestId('MyCashList.amount0')).toHaveCSS('color', 'rgb(49, 136, 255)');

  // the membership tab: the running recurring payment, cancelled after the confirmation
  await page.getByTestId('MyPay.tab0').click();
  await runUntil(page, () => page.getByTestId('MyMemberShipList.row0').isVisible(), 'the payments');
  await expect(page.getByTestId('MyMemberShipList.count')).toHaveText('총 4개');
  await expect(page.getByTestId('MyMemberShipList.row0').getByText('월정액 멤버십(정기결제)')).toBeVisible();
  await expect(page.getByTestId('MyMemberShipList.row0').getByText('12,900원')).toBeVisible();
  await expect(page.getByTestId('MyMemberShipList.rows.footer')).toHaveText('End Of Page');
  await page.getByTestId('MyMemberShipList.expire').click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('현재 이용중인 정기결제를 해지하시겠습니까?');
  await alert.getByText('해지하기').click();
  await runUntil(page, () => page.getByTestId('MyMemberShipList.toast').isVisible(), 'the toast');
  await expect(page.getByTestId('MyMemberShipList.toast')).toHaveText(
    '멤버십 정기결제가 정상적으로 해지 되었습니다.',
  );
  await runUntil(page, () => page.getByTestId('MyMemberShipList.pass').isVisible(), 'the button to turn');
  await expect(page.getByTestId('MyMemberShipList.pass')).toHaveText('연장');
  await expect(page.getByTestId('MyMemberShipList.expire')).toHaveCount(0);

  // back on the GOODS tab
  await page.getByTestId('MyPay.back').click();
  await runUntil(page, () => page.getByTestId('GoodsTab').isVisible(), 'Home again');
  await expect(page.getByTestId('MyPay.root')).toHaveCount(0);
});
