import { expect, test, type Page } from './fixtures';
import { decodeCode128 } from './code128';
import { logInFromHeader, openHome, runUntil } from './journey';

// The cash cards against the stand-in service, opened from the GOODS tab's "내카드": a member
// registers a sample card by typing its number, finds it listed with its barcode, renames it, and
// the GOODS tab counts it; and a browser with a camera and a barcode reader fills the number by a scan.

/** The stand-in's free sample cards (devserver/routes/cards.ts). */
const SAMPLES = ['015', '023', '031', '049', '056', '064', '072', '080'].map((end) => `941000020000${end}`);

/** A sample card no member holds yet, asked of the stand-in (journeys share it). */
async function freeCard(page: Page): Promise<string> {
  for (const cardNumber of SAMPLES) {
    const reply = await page.request.post('/api/cardCheck', { data: { params: { cardNumber } } });
    const [head] = (await reply.json()) as [{ intReturn: number }];
    if (head.intReturn === 0) return cardNumber;
  }
  throw new Error('no free sample card left');
}

/** What the GOODS tab counts for the member. */
async function cardCount(page: Page, userid: string): Promise<number> {
  const reply = await page.request.post('/api/cashInfo', { data: { params: { userid } } });
  const [{ listData }] = (await reply.json()) as [{ listData: [{ cardCount: number }] }];
  return listData[0].cardCount;
}

/** Logs member2 in from Home's header and opens MyCard from the GOODS tab's "내카드". */
async function openMyCard(page: Page): Promise<void> {
  await openHome(page);
  await logInFromHeader(page, 'member2', 'test5678');
  await page.getByTestId('Home.tab3').click();
  await runUntil(page, () => page.getByTestId('GoodsTab.myCard').isVisible(), 'the GOODS tab');
  await page.getByTestId('GoodsTab.myCard').click();
  await runUntil(page, () => page.getByTestId('MyCardList.total').isVisible(), 'MyCard');
  await expect(page.getByTestId('MyCard.title')).toHaveText('나의 캐시카드');
}

/** The text of the card's drawn barcode, read back from its bars (1.6 wide per module). */
async function barcodeText(page: Page, card: string): Promise<string> {
  const svg = page.getByTestId(card).locator('svg');
  const total = Number(await svg.getAttribute('width'));
  const bars = await svg.locator('rect').evaluateAll((rects) =>
    rects.map((r) => ({
      x: Number(r.getAttribute('x')),
      width: Number(r.getAttribute('width')),
      fill: String(r.getAttribute('fill')).toLowerCase(),
    })),
  );
  const modules = Array.from({ length: Math.round(total / 1.6) }, () => '0');
  for (const b of bars.filter((r) => ['#000000', 'black', 'rgb(0, 0, 0)'].includes(r.fill)))
    for (let m = Math.round(b.x / 1.6); m < Math.round((b.x + b.width) / 1.6); m++) modules[m] = '1';
  return decodeCode128(modules.join(''));
}

test('a member registers a typed card, sees it listed with its barcode, renames it, and GOODS counts it', async ({
  page,
}) => {
  const cardNumber = await freeCard(page);
  const cardsBefore = await cardCount(page, 'member2');
  await openMyCard(page);
  await expect(page.getByTestId('MyCardList.total')).toHaveText(/^총 [\d,]+캐시$/);
  await expect(page.getByTestId('MyCard.tab0')).toHaveAttribute('aria-selected', 'true');

  // the registration tab: this browser has no barcode reader, so the scan says it is not available
  await page.getByTestId('MyCard.tab1').click();
  await expect(page.getByTestId('MyCardReg.name')).toHaveAttribute(
    'placeholder',
    '카드명(미입력시 자동으로 부여됩니다.)',
  );
  await page.getByTestId('MyCardReg.scan').click();
  await runUntil(page, () => page.getByTestId('MyCardReg.toast').isVisible(), 'the scan toast');
  await expect(page.getByTestId('MyCardReg.toast')).toHaveText(
    '이 기기에서는 바코드 스캔을 사용할 수 없습니다.',
  );
  await expect(page.getByTestId('MyCardReg.scanner')).toHaveCount(0);

  // a short number is refused with the focus on its field
  await page.getByTestId('MyCardReg.number1').fill('941');
  await page.getByTestId('MyCardReg.submit').click();
  await expect(page.getByTestId('MyCardReg.toast')).toHaveText(
    '카드번호가 정확하지 않습니다. 4자리 숫자로 입력해 주세요.',
  );
  await expect(page.getByTestId('MyCardReg.number1')).toBeFocused();

  // typed in full (the name lower-cased, each full field handing the focus on): registered
  await page.getByTestId('MyCardReg.name').fill('Weekend Card');
  await expect(page.getByTestId('MyCardReg.name')).toHaveValue('weekend card');
  await page.getByTestId('MyCardReg.number1').fill('');
  await page.getByTestId('MyCardReg.number1').pressSequentially(cardNumber.slice(0, 4));
  await expect(page.getByTestId('MyCardReg.number2')).toBeFocused();
  await page.keyboard.type(cardNumber.slice(4, 8));
  await expect(page.getByTestId('MyCardReg.number3')).toBeFocused();
  await page.keyboard.type(cardNumber.slice(8));
  await expect(page.getByTestId('MyCardReg.number4')).toHaveValue(cardNumber.slice(12));
  await page.getByTestId('MyCardReg.submit').click();
  await runUntil(
    page,
    async () =>
      (await page.getByTestId('MyCardReg.toast').textContent()) === '등록이 정상적으로 완료되었습니다.',
    'the registration',
  );
  await expect(page.getByTestId('MyCardReg.number1')).toHaveValue('');
  await expect(page.getByTestId('MyCardReg.agree')).toHaveAttribute('aria-checked', 'true');

  // the list reads the cards again: the new one with its name, number and barcode
  await page.getByTestId('MyCard.tab0').click();
  const grouped = `${cardNumber.slice(0, 4)}-${cardNumber.slice(4, 8)}-${cardNumber.slice(8, 12)}-${cardNumber.slice(12)}`;
  await runUntil(page, () => page.getByText(grouped).isVisible(), 'the new card');
  const i = cardsBefore;
  await expect(page.getByTestId(`MyCardList.number${i}`)).toHaveText(grouped);
  await expect(page.getByTestId(`MyCardList.name${i}`)).toHaveText('weekend card');
  expect(await barcodeText(page, `MyCardList.card${i}`)).toBe(`${cardNumber}1`);

  // renamed through the dialog
  await page.getByTestId(`MyCardList.name${i}`).click();
  await expect(page.getByTestId('MyCardList.rename')).toBeVisible();
  await expect(page.getByText('변경하실 카드 이름을 입력해주세요.')).toBeVisible();
  await page.getByTestId('MyCardList.rename.field').fill('주말 카드');
  await page.getByTestId('MyCardList.rename.submit').click();
  await runUntil(
    page,
    async () => (await page.getByTestId(`MyCardList.name${i}`).textContent()) === '주말 카드',
    'the new name',
  );
  await expect(page.getByTestId('MyCardList.rename')).toHaveCount(0);

  // back on the GOODS tab, its refresh counts the card
  await page.getByTestId('MyCard.back').click();
  await runUntil(page, () => page.getByTestId('GoodsTab.refresh').isVisible(), 'the GOODS tab');
  await page.getByTestId('GoodsTab.refresh').click();
  await runUntil(
    page,
    async () => (await page.getByTestId('GoodsTab.cards').textContent()) === `${cardsBefore + 1}개`,
    'the card count',
  );
});

// A camera whose picture is a drawn frame, and a barcode reader that reads a card's barcode text
// from its third look on.
const CAMERA_AND_READER = `
(() => {
  let looks = 0;
  window.BarcodeDetector = class {
    static async getSupportedFormats() { return ['code_128', 'qr_code']; }
    async detect() { looks++; return looks < 3 ? [] : [{ format: 'code_128', rawValue: '9410000200000491' }]; }
  };
  const devices = navigator.mediaDevices;
  Object.defineProperty(devices, 'enumerateDevices', {
    value: async () => [{ kind: 'videoinput', deviceId: 'cam', groupId: 'cam', label: '' }],
  });
  Object.defineProperty(devices, 'getUserMedia', {
    value: async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      canvas.getContext('2d').fillRect(0, 0, 64, 48);
      return canvas.captureStream();
    },
  });
})();
`;

test('with a camera and a barcode reader, a scan fills the number fields', async ({ page }) => {
  await page.addInitScript({ content: CAMERA_AND_READER });
  await openMyCard(page);
  await page.getByTestId('MyCard.tab1').click();
  await page.getByTestId('MyCardReg.scan').click();
  await runUntil(page, () => page.getByTestId('MyCardReg.camera').isVisible(), 'the camera');
  await expect(page.getByTestId('MyCardReg.camera').locator('video')).toHaveCount(1);
  await runUntil(
    page,
    async () => (await page.getByTestId('MyCardReg.scanner').count()) === 0,
    'the scanner to close on the code',
  );
  await runUntil(
    page,
    async () => (await page.getByTestId('MyCardReg.number4').inputValue()) === '049',
    'the fields to fill',
  );
  const fields = await Promise.all(
    [1, 2, 3, 4].map((n) => page.getByTestId(`MyCardReg.number${n}`).inputValue()),
  );
  expect(fields).toEqual(['9410', '0002', '0000', '049']);
  // nothing is sent until the button
  await expect(page.getByTestId('MyCardReg.wait')).toHaveCount(0);
});
