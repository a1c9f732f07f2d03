import { expect, test, type Page } from './fixtures';

// Every text on screen draws in the app's fonts, never the browser's (which on a machine without a
// Korean font shows empty boxes for Hangul): Home with the root toast, a title's three tabs and a
// system alert.

/**
 * The drawn texts whose font is none of the app's three (icon glyphs aside), with that font, and
 * the app's faces that drawn texts use but that have not arrived.
 */
function textFonts(page: Page): Promise<{ others: string[]; missing: string[] }> {
  return page.evaluate(() => {
    const others: string[] = [];
    const used = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (family === 'ionicons') continue;
      if (/^GmarketSansTTF(Light|Medium|Bold)$/.test(family)) used.add(family);
      else others.push(`${text.slice(0, 40)}: ${style.fontFamily}`);
    }
    const missing = [...used].filter((f) => !document.fonts.check(`12px ${f}`, '가'));
    return { others, missing };
  });
}

async function expectAppFonts(page: Page) {
  await expect.poll(() => textFonts(page)).toEqual({ others: [], missing: [] });
}

async function open(page: Page, address: string) {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto(address);
  await page.clock.runFor(2600);
}

test('Home, its tab and the root toast draw in the app fonts', async ({ page }) => {
  await open(page, '/');
  await expect(page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1001')).toBeVisible();
  await expect(page.getByText('푸시 알림이 허용되지 않았습니다.')).toBeVisible();
  await expectAppFonts(page);
});

test("a title's tabs, the reviews with the member's own and a system alert draw in the app fonts", async ({
  page,
}) => {
  await open(page, '/?e2eOpen=Detail&contentSerial=1001&e2eUser=member1');
  await expect(page.getByTestId('ContentPartItem.50101.info')).toBeVisible();
  await page.getByTestId('Detail.moreTimeline').click();
  await expect(page.getByTestId('LiveInfoBox.reruns')).toBeVisible();
  await expectAppFonts(page);

  await page.getByTestId('Detail.tab1').click();
  await expect(page.getByTestId('ContentInfoHead.synopsis')).toContainText('견습 기사');
  await expect(page.getByTestId('StepItem.comment').first()).toBeVisible();
  await expectAppFonts(page);

  await page.getByTestId('Detail.tab2').click();
  await expect(page.getByTestId('StarCommentItem.delete').first()).toHaveText('내리뷰 X');
  await expectAppFonts(page);
  // a review without stars: the system alert
  await page.getByTestId('StarCommentTab.field').fill('좋아요');
  await page.getByTestId('StarCommentTab.write').click();
  await expect(page.getByTestId('SystemAlert')).toBeVisible();
  await expectAppFonts(page);
});
