/*
 * Takes member1 through the My menu in one long journey: counters, profile picture, a withdrawal
 * called off, logout and a second login. The steps build on each other, as the stock character
 * chosen midway is the picture looked for afterwards in My, in its collapsed bar, in Home's header
 * and after the new login. The page's clock is paused, so waits that need time to pass go through
 * runUntil or an explicit run of the clock. The picture is kept by the service and outlasts the
 * test.
 */
import { expect, test, type Page } from './fixtures';
import { logInFromHeader, openHome, runUntil } from './journey';

// A small PNG: 1 x 1, orange.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** The address a drawn picture loads. */
const pictureOf = (page: Page, testId: string) => page.getByTestId(testId).locator('img').first();

test("My from Home's profile circle: the counters, a picture of one's own and a stock character, and the logout", async ({
  page,
}) => {
  await openHome(page);
  await logInFromHeader(page);

  await page.getByTestId('Home.profile').click();
  // The membership text stays empty until the reply is in, so a non-empty one tells that the
  // counters can be compared.
  await runUntil(
    page,
    async () => (await page.getByTestId('My.membership').textContent()) !== '',
    'the counters',
  );
  // the counters are the service's, as earlier journeys left them
  const res = await page.request.post('/api/my', { data: { params: { userid: 'member1' } } });
  // The reply is an array whose first element carries the rows in listData; the field names are
  // used below exactly as the service spells them.
  const row = (await res.json())[0].listData[0];
  const comma = (n: number) => n.toLocaleString('en-US');
  await expect(page.getByTestId('My.nicName')).toHaveText('토발린님');
  // Cash and the two list counts are grouped by thousands, so 12000 would read 12,000원; the other
  // counters are plain numbers.
  await expect(page.getByTestId('My.cashValue')).toHaveText(`${comma(row.cash)}원`);
  await expect(page.getByTestId('My.cardValue')).toHaveText(`${row.card}개`);
  await expect(page.getByTestId('My.friendValue')).toHaveText(`${row.frined}명`);
  await expect(page.getByTestId('My.alramValue')).toHaveText(`${row.alram}개`);
  await expect(page.getByTestId('My.zzimCount')).toHaveText(` (${comma(row.zzimCount)})`);
  await expect(page.getByTestId('My.viewCount')).toHaveText(` (${comma(row.viewCount)})`);
  await expect(page.getByTestId('My.membership')).toHaveText('정기결제\u00a0(~2099.12.31)\u00a0');
  // Makes sure the cash comparison above was made with a real amount and not with 0원.
  expect(row.cash).toBeGreaterThan(0);

  // a picture of one's own from the library goes up, and is the member's at once
  await page.getByTestId('My.profile').click();
  await runUntil(
    page,
    () =>
      page
        .getByTestId('MyProfile.char25')
        .isVisible()
        .catch(() => false),
    'the characters',
  );
  // Nothing has been chosen yet, so applying must only answer that there is no change.
  await page.getByTestId('MyProfile.apply').click();
  await expect(page.getByTestId('MyProfile.toast')).toHaveText('변경내역이 없습니다.');
  await page.getByTestId('MyProfile.find').click();
  await page.clock.runFor(300);
  // The wait is set up before the click that opens the chooser; set up afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('MyProfile.menu.option2').click();
  await (await chooser).setFiles({ name: 'mine.png', mimeType: 'image/png', buffer: PICTURE });
  // A blob: address means the preview is drawn from the picked file itself, before apply sends it.
  await expect(pictureOf(page, 'MyProfile.preview')).toHaveAttribute('src', /^blob:/);
  await page.getByTestId('MyProfile.apply').click();
  await expect(page.getByTestId('MyProfile.toast')).toHaveText('선택하신 캐릭터로 변경되었습니다.');
  const kept = (
    await (await page.request.post('/api/myChar', { data: { params: { userid: 'member1' } } })).json()
  )[0].listData[0];
  // Asked of the service directly: the kept address must end in a number, as in
  // /upload/pictures/12, and the bytes loaded from it must equal the ones picked.
  expect(kept).toMatchObject({ gubun: 'I', myCharImg: expect.stringMatching(/\/upload\/pictures\/\d+$/) });
  const served = await page.request.get(kept.myCharImg);
  expect((await served.body()).equals(PICTURE)).toBe(true);
  // The next apply answers with the same words, so the clock moves on first; a toast left from
  // this upload could pass that check by itself.
  await page.clock.runFor(2500);

  // then a stock character
  await page.getByTestId('MyProfile.char3').click();
  await expect(page.getByTestId('MyProfile.char3.check')).toBeVisible();
  await page.getByTestId('MyProfile.apply').click();
  await expect(page.getByTestId('MyProfile.toast')).toHaveText('선택하신 캐릭터로 변경되었습니다.');
  await page.getByTestId('MyProfile.back').click();
  // The character's number is padded to two digits in the file name: char3 loads char_03.png.
  await expect(pictureOf(page, 'My.picture')).toHaveAttribute('src', /\/img\/char\/char_03\.png$/);

  // leaving the service asks first; "취소" keeps everything
  await page.getByTestId('My.memberOut').click();
  await expect(page.getByTestId('SystemAlert')).toContainText('정말 탈퇴 하시겠습니까?');
  await page.getByTestId('SystemAlert').getByText('취소').click();
  await expect(page.getByTestId('SystemAlert')).toHaveCount(0);
  await expect(page.getByTestId('My.root')).toBeVisible();

  // the menu scrolled to its end leaves the collapsed bar, with the picture and the close icon
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 600);
  // Playwright counts an element at opacity 0 as visible, so the computed opacity is read instead;
  // a value midway through a fade, such as 0.5, keeps the wait going.
  await runUntil(
    page,
    async () => (await page.getByTestId('My.bar').evaluate((e) => getComputedStyle(e).opacity)) === '1',
    'the collapsed bar',
  );
  await expect(page.getByTestId('My.setting')).toContainText('토발린님');
  await expect(pictureOf(page, 'My.barPicture')).toHaveAttribute('src', /\/img\/char\/char_03\.png$/);

  // Home's header shows it too
  await page.getByTestId('My.barClose').click();
  await expect(page.getByTestId('My.root')).toHaveCount(0);
  await expect(pictureOf(page, 'Home.profile.picture')).toHaveAttribute('src', /\/img\/char\/char_03\.png$/);
  await expect(page.getByTestId('BottomMenu.BE')).toBeVisible(); // member1's own bar

  // the logout: a guest again, with the built-in bar
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('My.logout').click();
  await expect(page.getByTestId('My.root')).toHaveCount(0);
  await expect(page.getByTestId('Home.profile.guest')).toBeVisible();
  for (const code of ['AA', 'AB', 'AC', 'AD', 'ZZ'])
    await expect(page.getByTestId(`BottomMenu.${code}`)).toBeVisible();
  // BE was on the member's bar before the logout, so its absence shows that the bar was replaced
  // and not merely added to.
  await expect(page.getByTestId('BottomMenu.BE')).toHaveCount(0);

  // Login still offers the id; the next login brings the chosen picture
  await page.getByTestId('Home.profile').click();
  await expect(page.getByTestId('Login.userid')).toHaveValue('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');
  // The page was a guest's in between, so the picture can only be back because the service kept it
  // for the member.
  await expect(pictureOf(page, 'Home.profile.picture')).toHaveAttribute('src', /\/img\/char\/char_03\.png$/);
});
