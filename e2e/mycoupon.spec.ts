import { expect, test } from './fixtures';
import { runUntil } from './journey';

// The coupons against the stand-in service, for member2 (no membership): a wrong number is refused,
// a coupon registers and is used, and a second one then waits for the membership to end. My page,
// which opens MyCoupon, is not built yet, so the journey starts from the end-to-end entry.
test('a coupon registers, is used after the confirmation and leaves the list', async ({ page }) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/?e2eOpen=MyCoupon&e2eUser=member2');
  await page.clock.runFor(2600);
  await runUntil(page, () => page.getByTestId('MyCoupon.root').isVisible(), 'MyCoupon');
  await expect(page.getByTestId('MyCoupon.title')).toHaveText('나의 쿠폰');
  await expect(page.getByTestId('MyCouponItem.row0')).toHaveCount(0);

  const field = page.getByTestId('MyCoupon.field');
  const toast = page.getByTestId('MyCoupon.toast');
  // numbers are told apart by case
  await field.fill('tovalin_30p');
  await page.getByTestId('MyCoupon.register').click();
  await runUntil(page, () => toast.isVisible(), 'the toast');
  await expect(toast).toHaveText('쿠폰번호가 잘못되었습니다.');

  await field.fill('TOVALIN_30P');
  await field.press('Enter');
  await runUntil(
    page,
    async () => (await toast.textContent()) === '쿠폰이 정상적으로 등록되었습니다.',
    'the registration',
  );
  await expect(field).toHaveValue('TOVALIN_30P');
  await runUntil(page, () => page.getByTestId('MyCouponItem.row0').isVisible(), 'the coupon row');
  const row = page.getByTestId('MyCouponItem.row0');
  await expect(row.getByText('신규회원 30일 멤버십 쿠폰')).toBeVisible();
  await expect(row.getByText('30일 멤버십', { exact: true })).toBeVisible();
  await expect(page.getByTestId('MyCouponItem.kind0')).toHaveText(
    '쿠폰내역 멤버십(다운로드 가능) 30일 이용권 ',
  );

  await row.click();
  const dialog = page.getByTestId('MyCouponItem.confirm');
  await expect(dialog).toContainText('선택하신 쿠폰을 사용하시겠습니까?');
  await dialog.getByText('사용하기').click();
  await runUntil(
    page,
    async () => (await toast.textContent()) === '쿠폰 사용이 성공적으로 이루어졌습니다.',
    'the use',
  );
  await runUntil(
    page,
    async () => (await page.getByTestId('MyCouponItem.row0').count()) === 0,
    'the list to reload',
  );

  // the coupon's membership runs now: another coupon registers but waits
  await field.fill('Welcome_7');
  await page.getByTestId('MyCoupon.register').click();
  await runUntil(page, () => page.getByTestId('MyCouponItem.row0').isVisible(), 'the second coupon');
  await page.getByTestId('MyCouponItem.row0').click();
  await page.getByTestId('MyCouponItem.confirm').getByText('사용하기').click();
  await runUntil(
    page,
    async () => (await toast.textContent())?.startsWith('멤버십 이용기간이 남아있을 경우') ?? false,
    'the refusal',
  );
  await expect(page.getByTestId('MyCouponItem.row0')).toBeVisible();

  await page.getByTestId('MyCoupon.back').click();
  await runUntil(page, () => page.getByTestId('HomeTab').isVisible(), 'Home again');
});
