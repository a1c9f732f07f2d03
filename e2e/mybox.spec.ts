import { expect, test, type Page } from './fixtures';
import { logInFromHeader, openHome, runUntil, tilt } from './journey';

// member1 wishes two titles on their pages, finds them in the storage box (the bar's "다운로드"
// entry, then the title page's "보관함"), takes one off, sees the title watched earlier and an
// episode downloaded, and the player beneath follows the tilt again once the box has closed.
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

/** Wishes the title anew (taking back a wish left by an earlier run), so it is the newest wish. */
async function wish(page: Page, contentSerial: number) {
  await page.getByTestId('HomeTab.sameTime').getByTestId(`PosterItem.${contentSerial}`).click();
  const button = page.getByTestId('Detail.wish');
  await runUntil(page, async () => (await button.getAttribute('aria-selected')) !== null, 'the wish state');
  if ((await button.getAttribute('aria-selected')) === 'true') {
    await button.click();
    await expect(button).toHaveAttribute('aria-selected', 'false');
  }
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('Detail.back').click();
  await page.clock.runFor(300);
}

/** The count of the wish list's header. */
async function wishCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('MyZzimList.header.count').textContent()) ?? '';
  return Number(/총 (\d+)개/.exec(text)?.[1] ?? NaN);
}

test('the storage box lists the wishes, deletes a ticked one, shows what was watched, and gives the tilt back', async ({
  page,
}) => {
  await openHome(page);
  await logInFromHeader(page);
  await wish(page, 1002);
  await wish(page, 1004);

  // the bar's download entry opens the box on its download tab
  await page.getByTestId('BottomMenu.BF').click();
  await runUntil(page, () => page.getByTestId('MyBox.root').isVisible(), 'MyBox');
  await expect(page.getByTestId('MyBox.tab2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('왼쪽으로 스와이프하면 파일 또는 폴더를 삭제할 수 있습니다.')).toBeVisible();

  // the wishes, newest first; the second one ticked and deleted
  await page.getByTestId('MyBox.tab0').click();
  await runUntil(page, () => page.getByTestId('ContentCheckItem.1').isVisible(), 'the wishes');
  const before = await wishCount(page);
  expect(before).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('ContentCheckItem.0')).toContainText('마법소녀 리나');
  await expect(page.getByTestId('ContentCheckItem.1')).toContainText('하늘섬 탐정단');
  await page.getByTestId('ContentCheckItem.1.tick').click();
  await page.getByTestId('MyZzimList.header.delete').click();
  await page.clock.runFor(600);
  await runUntil(page, async () => (await wishCount(page)) === before - 1, 'the reload');
  await expect(page.getByTestId(/^ContentCheckItem\.\d+$/)).toHaveCount(before - 1);
  await expect(page.getByTestId('ContentCheckItem.0')).toContainText('마법소녀 리나');
  await expect(page.getByTestId('MyZzimList')).not.toContainText('하늘섬 탐정단');

  // the title watched earlier, with its filter
  await page.getByTestId('MyBox.tab1').click();
  await runUntil(page, () => page.getByTestId('ContentCheckItem.0').isVisible(), 'the watched titles');
  await expect(page.getByTestId('MyViewList')).toContainText('별빛 정원의 기사');
  await expect(page.getByTestId('MyViewList.filter')).toContainText(/전체 [1-9]\d*개/);
  await page.getByTestId('MyViewList.filter').click();
  await page.getByTestId('MyViewList.menu.ing').click();
  await expect(page.getByTestId('MyViewList.filter')).toContainText(/관람중 [1-9]\d*개/);
  await page.getByTestId('MyBox.back').click();
  await expect(page.getByTestId('MyBox.root')).toHaveCount(0);

  // from a title's "보관함", and back: the player follows the tilt again
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1001').click();
  await runUntil(page, () => page.getByTestId('Detail.downBox').isVisible(), 'the title');
  // its first episode downloaded from its row shows in the download tab
  const file = page.waitForResponse((r) => r.url().includes('/file/tovalintv/down/tv100101_1080.mp4'));
  await page.getByTestId('ContentPartItem.50101.down').click();
  await (await file).finished();
  await runUntil(
    page,
    async () => (await page.getByTestId('ContentPartItem.50101.down.ring').count()) === 0,
    'the download',
  );
  await page.getByTestId('Detail.downBox').click();
  await runUntil(page, () => page.getByTestId('MyBox.root').isVisible(), 'MyBox from the title');
  await expect(page.getByTestId('MyBox.tab2')).toHaveAttribute('aria-selected', 'true');
  await runUntil(
    page,
    () => page.getByTestId('DownloadList.item.tv1001').isVisible(),
    'the downloaded episode',
  );
  await page.getByTestId('MyBox.back').click();
  await expect(page.getByTestId('MyBox.root')).toHaveCount(0);
  const area = page.getByTestId('Detail.player').locator('visible=true');
  await tilt(page, 9);
  await expect.poll(async () => Math.round((await area.boundingBox())!.width)).toBe(PHONE.width);
  await expect.poll(async () => Math.round((await area.boundingBox())!.height)).toBe(PHONE.height);
});
