import { expect, replyDelayMs, test, type Page } from './fixtures';

// The end-to-end build opens a scene from the address (see src/app/root/e2eEntry.ts) once Home is
// on screen: here the first sample title for "member1", who holds 5,000 cash in the stand-in.
// Its episodes 2 to 8 are downloaded only once paid; episode 8 is also watched only once paid.
// Playing needs a member who logged in for real (the playback token), so that journey logs in
// through Home's header and opens the title from its card.
const DETAIL = '/?e2eOpen=Detail&contentSerial=1001&e2eUser=member1';

async function openTitle(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto(DETAIL);
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');
  await expect(page.getByTestId('ContentPartList.count')).toHaveText('전체 8화');
}

/** The same title for a member logged in through Home's header, opened from its simulcast card. */
async function logInAndOpenTitle(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Home.root')).toBeVisible();
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return page.getByTestId('Login.submit').count();
    })
    .toBe(0);
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1001').click();
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');
  await expect(page.getByTestId('ContentPartList.count')).toHaveText('전체 8화');
}

/** "4,300캐시" as 4300. */
const cashOf = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
const cashText = (n: number) => `${n.toLocaleString('en-US')}캐시`;

const row = (page: Page, subPartSerial2: number) => page.getByTestId(`ContentPartItem.${subPartSerial2}`);

/** The cash sheet's balance lines. */
async function expectFigures(page: Page, price: string, mine: string, after: string) {
  const sheet = page.getByTestId('UsePointSheet');
  await expect(sheet.getByTestId('UsePointSheet.price')).toHaveText(price);
  await expect(sheet.getByTestId('UsePointSheet.myCash')).toHaveText(mine);
  await expect(sheet.getByTestId('UsePointSheet.afterCash')).toHaveText(after);
}

test('the episode list: rows with their texts, the sort toggle, and a paid download spends the cash once', async ({
  page,
}) => {
  await openTitle(page);

  // latest first; member1 has watched episode 3 part of the way
  await expect(page.getByTestId(/^ContentPartItem\.\d+$/).first()).toHaveAttribute(
    'data-testid',
    'ContentPartItem.50108',
  );
  await expect(row(page, 50101).getByTestId('ContentPartItem.50101.price')).toHaveText(
    '감상 무료 | 대여 700원',
  );
  await expect(row(page, 50102).getByTestId('ContentPartItem.50102.price')).toHaveText(
    '감상 500원 | 대여 700원',
  );
  await expect(row(page, 50103).getByTestId('ContentPartItem.50103.info')).toHaveText(
    '2025.01.18방영 | 00:23:40 | 15세 | 판타지',
  );
  await expect(page.getByTestId('ContentPartItem.50103.bar')).toBeVisible();
  await expect(page.getByTestId('ContentPartItem.50104.bar')).toHaveCount(0);

  await page.getByTestId('ContentPartList.sort').click();
  await expect(page.getByTestId('ContentPartList.sort')).toHaveText('최신화부터');
  await expect(page.getByTestId(/^ContentPartItem\.\d+$/).first()).toHaveAttribute(
    'data-testid',
    'ContentPartItem.50101',
  );

  // episode 2's download must be paid first: the sheet in keep mode
  await page.getByTestId('ContentPartItem.50102.down').click();
  await expectFigures(page, '소장 700캐시', '5,000캐시', '4,300캐시');
  await expect(page.getByTestId('UsePointSheet.pay')).toHaveText('700캐시 결제하기');

  // two quick taps pay once; 500 ms after the sheet has gone the row asks again and may download
  const recheck = page.waitForResponse((r) => r.url().includes('/api/donwloadCheck'));
  const file = page.waitForResponse((r) => r.url().includes('/file/tovalintv/down/tv100102_'));
  await page.getByTestId('UsePointSheet.pay').dblclick();
  await expect(page.getByTestId('UsePointSheet')).toHaveCount(0);
  await page.clock.runFor(500);
  expect((await (await recheck).json())[0].intReturn).toBe(3);
  // the paid file now comes down; the next download can be asked for once it has ended (one
  // transfer at a time: until then the row answers with its busy toast)
  expect((await file).status()).toBe(200);
  await (await file).finished();

  // the next paid download shows the balance after one payment
  await expect(async () => {
    await page.clock.runFor(250);
    await page.getByTestId('ContentPartItem.50104.down').click();
    await expect(page.getByTestId('UsePointSheet')).toBeVisible({ timeout: 500 + replyDelayMs() });
  }).toPass({ timeout: 15_000 });
  await expectFigures(page, '소장 700캐시', '4,300캐시', '3,600캐시');
  await page.getByTestId('UsePointSheet.close').click();
  await expect(page.getByTestId('UsePointSheet')).toHaveCount(0);
});

/** Moves the paused clock until the page's video has played some of its stream. */
async function expectPlaying(page: Page) {
  for (let i = 0; i < 40; i++) {
    const playing = await page.evaluate(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime > 0;
    });
    if (playing) return;
    await page.clock.runFor(250);
  }
  throw new Error('no video plays');
}

test('a tapped episode plays; a pay-per-view one opens the cash sheet and plays about 500 ms after paying', async ({
  page,
}) => {
  // the playback token needs a real login
  await logInAndOpenTitle(page);

  await page.getByTestId('ContentPartItem.50101.play').click();
  await expectPlaying(page);

  // episode 8: the service answers -3 until it is paid (the balance is what earlier journeys left)
  await page.getByTestId('ContentPartItem.50108.play').click();
  await page.clock.runFor(500);
  const sheet = page.getByTestId('UsePointSheet');
  await expect(sheet.getByTestId('UsePointSheet.myCash')).toHaveText(/캐시$/);
  const mine = cashOf(await sheet.getByTestId('UsePointSheet.myCash').textContent());
  expect(mine).toBeGreaterThanOrEqual(500);
  await expectFigures(page, '감상 500캐시', cashText(mine), cashText(mine - 500));
  await page.getByTestId('UsePointSheet.pay').dblclick();
  await expect(page.getByTestId('UsePointSheet')).toHaveCount(0);

  let asked = false;
  page.on('request', (r) => {
    if (r.url().includes('/api/vodUrl')) asked = true;
  });
  await page.clock.runFor(450);
  expect(asked).toBe(false);
  await page.clock.runFor(100);
  await expect.poll(() => asked).toBe(true);
  await expectPlaying(page);

  // the balance dropped once: the keep-mode sheet of an unpaid episode shows it
  await page.getByTestId('ContentPartItem.50106.down').click();
  await expectFigures(page, '소장 700캐시', cashText(mine - 500), cashText(mine - 1200));
});
