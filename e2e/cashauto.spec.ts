import { expect, test, type Page } from './fixtures';
import { logInFromHeader, runUntil } from './journey';

// Cash auto-charge against the stand-in service. No screen of the app opens these components, so
// the end-to-end build's page address draws them over Home (`?e2eMount=`, src/app/root/E2eHost.tsx).
// member2 registers a billing card, applies for a threshold auto-charge paid with it, finds the
// application listed and cancels it, and deletes the card again.
const ID = 'member2';
const CARD = ['4111', '1111', '1111', '1111'];

/** Every console line of the page, to look for the card's data in. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** A page that draws the component for the member (set in the context by the address), on the paused clock. */
async function mounted(page: Page, query: string, root: string): Promise<void> {
  await page.goto(`/?${query}&e2eUser=${ID}`);
  await page.clock.runFor(2600);
  await runUntil(page, () => page.getByTestId(root).isVisible(), root);
}

test('a member registers a billing card, applies for a threshold auto-charge with it, then cancels both', async ({
  page,
  context,
}) => {
  const logs = consoleOf(page);
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/getBillingKey')) sent.push(r.postDataJSON().params);
  });

  // the registration tab, once the member has logged in through Home's header
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/?e2eMount=CashAutoCard&index=1&e2eAfterLogin=1');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  await logInFromHeader(page, ID, 'test5678');
  await runUntil(page, () => page.getByTestId('CashAutoCardReg').isVisible(), 'the registration form');
  await expect(page.getByTestId('CashAutoCard.title')).toHaveText('나의 캐시 자동충전 카드');
  const toast = page.getByTestId('CashAutoCardReg.toast');

  await page.getByTestId('CashAutoCardReg.submit').click();
  await expect(toast).toHaveText('카드번호가 정확하지 않습니다. 4자리 숫자로 입력해 주세요.1');
  await expect(page.getByTestId('CashAutoCardReg.cardNumber1')).toBeFocused();

  // each full group hands the focus on
  const field = (name: string) => page.getByTestId(`CashAutoCardReg.${name}`);
  for (const [i, group] of CARD.entries()) {
    await field(`cardNumber${i + 1}`).pressSequentially(group);
    await expect(field(i < 3 ? `cardNumber${i + 2}` : 'cardExpirationMonth')).toBeFocused();
  }
  await page.keyboard.type('0120');
  await expect(field('customerBirthday')).toBeFocused();
  await page.keyboard.type('900101');
  await page.keyboard.type('12');
  await expect(field('cardNic')).toBeFocused();
  await page.keyboard.type('생활비');
  await expect(field('cardPassword')).toHaveAttribute('type', 'password');

  // an expired card is refused with the service's code and message, and the form stays
  await page.getByTestId('CashAutoCardReg.submit').click();
  await runUntil(page, () => toast.isVisible(), 'the refusal');
  await expect(toast).toHaveText('INVALID_CARD_EXPIRATION\n카드 유효기간을 다시 확인해 주세요.');
  await expect(field('cardNumber4')).toHaveValue('1111');

  await field('cardExpirationYear').fill('39');
  await field('cardPassword').press('Enter');
  await runUntil(
    page,
    async () => (await toast.textContent()) === '등록이 정상적으로 완료되었습니다.',
    'the registration',
  );
  for (const name of ['cardNumber1', 'cardNumber4', 'cardExpirationYear', 'customerBirthday', 'cardPassword'])
    await expect(field(name)).toHaveValue('');
  await expect(field('cardNic')).toHaveValue('생활비');
  expect(sent.at(-1)).toEqual({
    userid: ID,
    cardNumber: CARD.join(''),
    cardExpirationMonth: '01',
    cardExpirationYear: '39',
    customerBirthday: '900101',
    cardPassword: '12',
    cardNic: '생활비',
  });

  // the list tab lists it, masked as the service keeps it
  await page.getByTestId('CashAutoCard.tab0').click();
  await runUntil(
    page,
    async () => (await page.getByTestId('CashAutoCardList.count').textContent()) === '총 1개 카드',
    'the card list',
  );
  await expect(page.getByTestId('CashAutoCardList.card0.company')).toHaveText('신한카드');
  await expect(page.getByTestId('CashAutoCardList.card0.number')).toHaveText('4111-****-****-1111');
  await expect(page.getByTestId('CashAutoCardList.card0.expiry')).toHaveText('01/39');
  await expect(page.getByTestId('CashAutoCardList.card0.nic')).toHaveText('생활비');

  // the threshold form pays with it
  const form = await context.newPage();
  const formLogs = consoleOf(form);
  await mounted(form, 'e2eMount=CashAuto', 'CashAutoPrice');
  await expect(form.getByTestId('CashAuto.title')).toHaveText('캐시 자동충전 설정');
  await form.getByTestId('CashAutoPrice.submit').click();
  await expect(form.getByTestId('CashAutoPrice.toast')).toHaveText('기준 잔액을 선택해 주세요.');
  await form.getByTestId('CashAutoPrice.choice.20000').click();
  await form.getByTestId('CashAutoPrice.amount.30000').click();
  await expect(form.getByTestId('CashAutoPrice.card')).toHaveText('카드 선택');
  await form.getByTestId('CashAutoPrice.card').click();
  await form.getByTestId('CashAutoPrice.cardMenu0').click();
  await expect(form.getByTestId('CashAutoPrice.card')).toHaveText('신한 4111-****-****-1111');
  await form.getByTestId('CashAutoPrice.submit').click();
  const confirm = form.getByTestId('CashAutoPrice.confirm');
  for (const line of ['충전방식: 기준 하한 자동충전', '기준잔액: 2만원', '충전금액: 3만원', '결제수단: 신용카드'])
    await expect(confirm.getByText(line)).toBeVisible();
  await form.getByTestId('CashAutoPrice.ok').click();
  await expect(form.getByTestId('CashAutoPrice.toast')).toHaveText(
    '기준 하한 자동충전이 정상적으로 등록되었습니다.',
  );
  await expect(confirm).toHaveCount(0);

  // the application list shows it on its tab, and cancels it after the question
  const list = await context.newPage();
  await mounted(list, 'e2eMount=CashAutoList&index=1', 'CashAutoDayList');
  await expect(list.getByTestId('CashAutoDayList.apply')).toHaveText('월 정액 자동충전 신청하기');
  await list.getByTestId('CashAutoList.tab0').click();
  await expect(list.getByTestId('CashAutoPriceList.card')).toHaveText('신한카드 4111-****-****-1111');
  await expect(list.getByTestId('CashAutoPriceList.date')).toHaveText(/^신청일: \d{4}\.\d{2}\.\d{2}$/);
  await expect(list.getByTestId('CashAutoPriceList.choice')).toHaveText('하한 기준금액: 2만원');
  await expect(list.getByTestId('CashAutoPriceList.amount')).toHaveText('자동충전 금액: 3만원');
  await list.getByTestId('CashAutoPriceList.cancel').click();
  await expect(list.getByText('자동 결제를 해지하시겠습니까?')).toBeVisible();
  await list.getByRole('button', { name: '예' }).click();
  await runUntil(list, () => list.getByTestId('CashAutoPriceList.apply').isVisible(), 'the list again');
  await expect(list.getByTestId('CashAutoPriceList.apply')).toHaveText('기준 하한 자동충전 신청하기');

  // back on the first page, the card is deleted after its question
  await page.getByTestId('CashAutoCardList.card0.delete').click();
  await expect(page.getByText('카드를 삭제하시겠습니까?', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '예' }).click();
  await runUntil(
    page,
    async () => (await page.getByTestId('CashAutoCardList.count').textContent()) === '총 0개 카드',
    'the card to go',
  );
  await expect(page.getByTestId('CashAutoCardList.empty')).toHaveText('등록된 캐시 자동결제 카드가 없습니다.');

  // no page wrote the card's data to its console
  for (const line of [...logs, ...formLogs]) {
    expect(line).not.toContain(CARD.join(''));
    expect(line).not.toContain('900101');
  }
});
