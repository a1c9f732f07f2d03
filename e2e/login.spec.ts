import { expect, test, type Page } from './fixtures';
import { runUntil } from './journey';

// Seeded in the stand-in service: member1 / test1234, whose own bottom menu holds 보관함 (BD).
const ID = 'member1';
const PASSWORD = 'test1234';

async function startPaused(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/');
  await page.clock.runFor(3600);
  await expect(page.getByTestId('Home.root')).toBeVisible();
}

async function fillLogin(page: Page, typedId: string): Promise<void> {
  await page.getByTestId('Home.profile').click();
  await expect(page.getByTestId('Login.userid')).toBeVisible();
  await page.getByTestId('Login.userid').fill(typedId);
  await page.getByTestId('Login.password').fill(PASSWORD);
  await page.getByTestId('Login.submit').click();
}

test('a guest logs in with id and password, returns to Home, and the bar shows the own menu', async ({
  page,
}) => {
  await startPaused(page);
  await expect(page.getByTestId('BottomMenu.AB')).toBeVisible();

  await fillLogin(page, 'Member1');
  await expect(page.getByTestId('Login.userid')).toHaveValue(ID);
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');

  await expect(page.getByTestId('Home.root')).toBeVisible();
  await expect(page.getByTestId('BottomMenu.BD')).toBeVisible();
  await expect(page.getByTestId('BottomMenu.AB')).toHaveCount(0);
});

test('a login on a second device brings the duplicate-login alert on the first within a minute', async ({
  page,
  browser,
}) => {
  await startPaused(page);
  await fillLogin(page, ID);
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');

  // The same member on another device, with its own clock
  const other = await browser.newContext();
  try {
    const second = await other.newPage();
    await second.goto('/');
    await expect(second.getByTestId('Home.root')).toBeVisible({ timeout: 10_000 });
    await fillLogin(second, ID);
    await expect(second.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
  } finally {
    await other.close();
  }

  const alert = page.getByText('다른 단말기에서 동시에 접속되어 현재 세션은 로그아웃 됩니다.', {
    exact: false,
  });
  await expect(alert).toHaveCount(0);
  await page.clock.runFor(60_000);
  await expect(alert).toBeVisible();

  await page.getByRole('button', { name: '다시 로그인' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('Login.userid')).toHaveValue(ID);
  await expect(page.getByTestId('Login.password')).toHaveValue('');
});

test("a guest logs in from a title's guest strip and returns to the title, which follows the tilt again", async ({
  page,
}) => {
  // Counts the page's devicemotion listeners: the title follows the tilt through one of them.
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    window.addEventListener = ((type: string, fn: EventListenerOrEventListenerObject, o?: unknown) => {
      if (type === 'devicemotion') live.add(fn);
      add(type, fn, o as AddEventListenerOptions);
    }) as typeof window.addEventListener;
    window.removeEventListener = ((type: string, fn: EventListenerOrEventListenerObject, o?: unknown) => {
      if (type === 'devicemotion') live.delete(fn);
      remove(type, fn, o as EventListenerOptions);
    }) as typeof window.removeEventListener;
    (window as unknown as { motionListeners: () => number }).motionListeners = () => live.size;
  });
  const motionListeners = () =>
    page.evaluate(() => (window as unknown as { motionListeners: () => number }).motionListeners());

  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/?e2eOpen=Detail&contentSerial=1001');
  await page.clock.runFor(3600);
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');
  expect(await motionListeners()).toBe(1);

  // the strip's button stops the tilt and opens Login with the title's way back
  await page.getByTestId('Detail.guestLogin').click();
  await expect(page.getByTestId('Login.userid')).toBeVisible();
  expect(await motionListeners()).toBe(0);
  await page.getByTestId('Login.userid').fill(ID);
  await page.getByTestId('Login.password').fill(PASSWORD);
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Login.wait')).toHaveCount(0);

  // the member menu comes 500 ms after the login; Login hands the tilt back, but the covered title
  // listens again only once it is on top
  await page.clock.runFor(500);
  await expect(page.getByTestId('Login.submit')).toBeVisible();
  expect(await motionListeners()).toBe(0);

  // 500 ms later Login closes onto the title, which follows the tilt and keeps the bar hidden
  await page.clock.runFor(500);
  await expect(page.getByTestId('Login.submit')).toBeHidden();
  await expect(page.getByTestId('Detail.guestStrip')).toHaveCount(0);
  await expect.poll(motionListeners).toBe(1);
  await expect(page.getByTestId('BottomMenu.bar')).toHaveCount(0);
});
