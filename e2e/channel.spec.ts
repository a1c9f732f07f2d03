/*
 * Walks a logged-in member from Home's footer to the channel guide, picks a province and returns.
 * The platform channels are fixed texts here, while the cable rows are compared with a reply the
 * test fetches itself through the request fixture, so the two must describe the same province.
 */
import { expect, test } from './fixtures';

// The channel guide from Home's footer: the fixed platforms, then a province's cable operators as
// the stand-in service lists them; the bottom bar is hidden while it is open.

test("지역별 채널안내: the platforms, a province's cable rows, the bottom bar hidden meanwhile", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  // The login button going away is the sign that the login went through; the bar and the footer
  // are used only after it.
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible({ timeout: 10_000 });

  const footer = page.getByTestId('HomeTab').getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  await footer.getByText('지역별 채널안내').click();
  const guide = page.getByTestId('Channel.root');
  await expect(guide).toBeVisible({ timeout: 15_000 });
  await expect(guide.getByTestId('Channel.title')).toHaveText('지역별 채널안내');
  await expect(page.getByTestId('BottomMenu.bar')).toBeHidden();

  for (const [name, channel] of [
    ['SKYLIFE', 'CH.484'],
    ['KT', 'CH.990'],
    ['LG U+', 'CH.328'],
    ['SK', 'CH.178'],
  ])
    await expect(guide.getByTestId(`Channel.platform.${name}`)).toContainText(channel);
  await expect(guide.getByTestId('Channel.provinceLabel')).toHaveText('시/도');
  // Until a province is picked the label holds its placeholder and no cable row is drawn.
  await expect(guide.getByTestId('Channel.cableRow')).toHaveCount(0);

  // The reply is an array whose first element carries the rows in listData. City '8' has to be the
  // code behind the menu entry picked below, or the count and texts would not match.
  const rows = (
    await (await request.post('/api/channelLocation', { data: { params: { city: '8' } } })).json()
  )[0].listData as Record<string, string>[];
  await guide.getByTestId('Channel.province').click();
  await page.getByTestId('Channel.menu').getByText('인천광역시').click();
  await expect(page.getByTestId('Channel.menu')).toHaveCount(0);
  await expect(guide.getByTestId('Channel.provinceLabel')).toHaveText('인천광역시');
  await expect(guide.getByTestId('Channel.cableRow')).toHaveCount(rows.length);
  // Order counts too: the first drawn row must hold the four fields of the reply's first row.
  const first = guide.getByTestId('Channel.cableRow').first();
  for (const field of ['location', 'name', 'etc', 'channelNumber'])
    await expect(first).toContainText(rows[0][field]);

  await guide.getByTestId('Channel.back').click();
  await expect(guide).toHaveCount(0);
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();
});
