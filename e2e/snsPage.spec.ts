import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './fixtures';

// The stand-in's SNS sign-in pages hand out one-time passwords: the app's sheet on the service's
// own origin hears them; a page of another site that frames them hears nothing.

test('a member signs in through the kakao page in the app’s sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.sns.kakao').click();
  const sheet = page.frameLocator('iframe[title="SNS"]');
  await sheet.locator('#snsid').fill('member1@kakao');
  await sheet.locator('button[type="submit"]').click();
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('Home.root')).toBeVisible();
});

const framingPage = (signIn: string) => `<!doctype html><script>
  window.heard = [];
  addEventListener('message', (e) => window.heard.push(String(e.data)));
</script><iframe src="${signIn}" onload="window.loaded = true"></iframe>`;

/** What the page at `url` hears from the sign-in page framed in it, once the frame has loaded. */
async function heardAt(page: Page, url: string): Promise<string[]> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { loaded?: boolean }).loaded === true);
  // a message is delivered as a task of its own: give it time to come
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

test('a page of another site that frames the sign-in page hears no password', async ({ page, baseURL }) => {
  const signIn = `${baseURL}/api/kakao/auth?snsid=member1%40kakao`;
  // a page on the service's own origin hears it...
  await page.route(`${baseURL}/framing-page`, (route) =>
    route.fulfill({ contentType: 'text/html', body: framingPage(signIn) }),
  );
  expect(await heardAt(page, `${baseURL}/framing-page`)).toEqual([expect.stringContaining('"password"')]);
  // ...one of another site (another port of this machine) does not
  const other = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(framingPage(signIn));
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = other.address() as AddressInfo;
    expect(await heardAt(page, `http://127.0.0.1:${port}/`)).toEqual([]);
  } finally {
    other.close();
  }
});
