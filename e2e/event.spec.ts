import { expect, test } from './fixtures';
import { runUntil } from './journey';

// The event list is opened from the help desk, which the app does not have yet: this journey opens
// it over Home through the end-to-end build's entry (see src/app/root/e2eEntry.ts).

test('the event list: two tabs, the ongoing events paged, and a tap that opens, links or explains', async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/?e2eOpen=Event');
  // Home at 2600 ms, the bottom bar at 3500 ms
  await page.clock.runFor(3600);
  const list = page.getByTestId('Event.root');
  await runUntil(page, () => list.getByTestId('Event.row.101').isVisible(), 'the ongoing events');
  await expect(list.getByTestId('Event.tab0')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('Event.row.101')).toContainText('2027.02.28신작 첫 감상 인증 이벤트');
  // the bar stays
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();

  // no detail, not on phones, the browser
  await list.getByTestId('Event.row.103').click();
  await expect(list.getByTestId('Event.toast')).toHaveText('이벤트 상세내역이 존재하지 않습니다.');
  await page.clock.runFor(2000);
  await list.getByTestId('Event.row.104').click();
  await expect(list.getByTestId('Event.toast')).toHaveText('모바일에서 참여가 불가능한 이벤트입니다.');
  const popup = page.waitForEvent('popup');
  await list.getByTestId('Event.row.102').click();
  await expect(await popup).toHaveURL(/\/web\/event\/102$/);

  // the second page comes near the end: 24 events in all
  await list.getByTestId('Event.row.101').hover();
  for (let i = 0; i < 10 && !(await list.getByTestId('Event.row.124').isVisible()); i++)
    await page.mouse.wheel(0, 2000);
  await expect(list.getByTestId('Event.row.124')).toBeVisible();
  await expect(list.getByTestId('Event.list.footer')).toHaveText('End Of Page');

  // the ended tab lights at once; its events come 500 ms later
  await list.getByTestId('Event.tab1').click();
  await expect(list.getByTestId('Event.tab1')).toHaveAttribute('aria-selected', 'true');
  // the ongoing rows stay until then
  await expect(list.getByTestId('Event.row.124')).toBeVisible();
  await page.clock.runFor(500);
  await runUntil(page, () => list.getByTestId('Event.row.201').isVisible(), 'the ended events');
  await expect(list.getByTestId('Event.row.124')).toHaveCount(0);

  // an event of its own opens its scene
  await list.getByTestId('Event.row.201').click();
  const detail = page.getByTestId('EventDetail.root');
  await runUntil(page, () => detail.getByTestId('EventDetail.title').isVisible(), 'EventDetail to open');
  await expect(detail.getByTestId('EventDetail.title')).toHaveText('연말 감사 댓글 이벤트');
  await expect(detail.getByTestId('EventComment.count')).toHaveText('댓글. 총 2개');
});
