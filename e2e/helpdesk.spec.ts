import { expect, test, type Page } from './fixtures';
import { logInFromHeader, openHome, runUntil } from './journey';

// The help desk from Home's footer: the telephone link, a guest's prompt for the questions, the
// notices paged to their end and searched, the FAQ by chip, a member's own questions, and the
// policies with their three tabs.
test.use({ viewport: { width: 390, height: 844 } });

// The page hands a "tel:" address to the system through window.open; note what it hands.
const NOTE_OPENS = `
(() => {
  window.__opened = [];
  const open = window.open.bind(window);
  window.open = (url, target, features) => {
    window.__opened.push(String(url));
    return String(url).startsWith('tel:') ? null : open(url, target, features);
  };
})();
`;

/** The pages of /boardList the app asked for, in order. */
function boardPages(page: Page): { board_id: number; gotoPage: number; strFind: string }[] {
  const asked: { board_id: number; gotoPage: number; strFind: string }[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/boardList')) asked.push(r.postDataJSON().params);
  });
  return asked;
}

async function openCustomer(page: Page) {
  const footer = page.getByTestId('HomeTab').getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  await footer.getByText('고객센터').click();
  await runUntil(page, () => page.getByTestId('Customer.root').isVisible(), 'the help desk');
}

const rows = (page: Page) => page.getByTestId('Notice.root').getByTestId(/^NoticeItem\.\d+$/);

test('고객센터: the telephone, the notices to their end, the FAQ by chip, the questions of a member; 정책 및 약관', async ({
  page,
}) => {
  await page.addInitScript({ content: NOTE_OPENS });
  const asked = boardPages(page);
  await openHome(page);
  await openCustomer(page);
  const hub = page.getByTestId('Customer.root');
  await expect(hub.getByText('월-금: 10:00AM ~ 6:00 PM')).toBeVisible();
  await expect(hub.getByTestId('Customer.mail')).toHaveText('email: help@tovalin.example');

  // the telephone box dials the digits of the number
  await expect(hub.getByTestId('Customer.telNumber')).toHaveText('1588-0000');
  await hub.getByTestId('Customer.tel').click();
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
    'tel:15880000',
  ]);

  // a guest is asked to log in for the questions
  await hub.getByText('1:1\u00a0문의').click();
  const prompt = page.getByTestId('Customer.loginPrompt');
  await expect(prompt).toContainText('로그인 후 이용하실 수 있습니다.');
  await prompt.getByText('닫기').click();
  await expect(prompt).toHaveCount(0);

  // the notices: the pinned ones first, then every page down to its end, and never a page past it
  await hub.getByText('공지사항').click();
  const list = page.getByTestId('Notice.root');
  await runUntil(page, () => list.isVisible(), 'the notices');
  await expect(list.getByTestId('Notice.title')).toHaveText('공지사항');
  await expect(list.getByTestId('Notice.write')).toHaveCount(0);
  await expect(list.getByTestId('NoticeItem.0.label')).toHaveText('공지');
  await expect(list.getByTestId('NoticeItem.0.title')).toHaveText('토발린 서비스 이용약관 개정 안내');
  for (
    let i = 0;
    i < 10 && (await list.getByTestId('Notice.list.footer').textContent()) !== 'End Of Page';
    i++
  )
    await list.getByTestId('Notice.list.footer').scrollIntoViewIfNeeded();
  await expect(list.getByTestId('Notice.list.footer')).toHaveText('End Of Page');
  // 2 pinned and 12 notices; page 2's pinned copies are not drawn
  await expect(rows(page)).toHaveCount(14);
  await expect(list.getByText('공지', { exact: true })).toHaveCount(2);
  expect(asked.filter((a) => a.board_id === 4).map((a) => a.gotoPage)).toEqual([1, 2]);

  // a search from page 1, lower-cased as typed
  await list.getByTestId('Notice.search').fill('멤버십');
  await list.getByTestId('Notice.search').press('Enter');
  await page.clock.runFor(500);
  await runUntil(page, async () => (await rows(page).count()) === 3, 'the search');
  for (const title of await list.getByTestId(/^NoticeItem\.\d+\.title$/).allTextContents())
    expect(title).toContain('멤버십');
  await list.getByTestId('Notice.back').click();

  // the FAQ by its chips
  await hub.getByText('자주 묻는 질문 FAQ').click();
  await runUntil(page, () => page.getByTestId('Notice.chip.204').isVisible(), 'the FAQ');
  await expect(page.getByTestId('Notice.chip.0')).toHaveText('토발린');
  await page.getByTestId('Notice.chip.204').click();
  await page.clock.runFor(500);
  await runUntil(page, async () => (await rows(page).count()) === 1, 'the chip');
  await expect(page.getByTestId('NoticeItem.0.title')).toHaveText('영상이 끊겨요.');
  await page.getByTestId('Notice.back').click();
  await hub.getByTestId('Customer.close').click();
  await expect(hub).toHaveCount(0);

  // a member's own questions, the answered ones marked, each with its delete
  await logInFromHeader(page);
  await openCustomer(page);
  await page.getByTestId('Customer.root').getByText('1:1\u00a0문의').click();
  await runUntil(page, async () => (await rows(page).count()) >= 3, "member1's questions");
  await expect(page.getByTestId('Notice.title')).toHaveText('1:1 문의');
  await expect(page.getByTestId('Notice.write')).toHaveText('글쓰기');
  const questions = await page.getByTestId(/^NoticeItem\.\d+\.title$/).allTextContents();
  expect(questions).toEqual(expect.arrayContaining(['1080P로 재생이 안 돼요', '캐시 환불 문의']));
  await expect(page.getByTestId(/^NoticeItem\.\d+\.del$/)).toHaveCount(questions.length);
  expect(await page.getByTestId(/^NoticeItem\.\d+\.answered$/).count()).toBeGreaterThanOrEqual(2);
  await page.getByTestId('Notice.back').click();
  await page.getByTestId('Customer.close').click();

  // the policies from the footer, on the terms of use first
  const footer = page.getByTestId('HomeTab').getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  await footer.getByText('정책 및 약관').click();
  const policy = page.getByTestId('Policy.root');
  await runUntil(page, () => policy.isVisible(), 'the policies');
  await expect(policy.getByTestId('Policy.title')).toHaveText('약관 및 정책');
  await expect(policy.getByTestId('Policy.tab0')).toHaveAttribute('aria-selected', 'true');
  await expect(policy.getByTestId('PolicyTerms')).toContainText('제1조 (목적)');
  await policy.getByTestId('Policy.tab1').click();
  await expect(policy.getByTestId('PrivacyPolicy')).toContainText('수집하는 개인정보 항목 및 수집 방법');
  await policy.getByTestId('Policy.tab2').click();
  await expect(policy.getByTestId('PrivacyPolicy')).toHaveCount(0);
  // the long paid-service terms scroll to their end
  await policy.getByText('부칙').scrollIntoViewIfNeeded();
  await expect(policy.getByText('부칙')).toBeInViewport();
  await policy.getByTestId('Policy.back').click();
  await expect(policy).toHaveCount(0);
});
