import { expect, test } from './fixtures';

// The developer test scene, which no scene opens: the end-to-end build's entry opens it over Home.
// Its form posts the typed text to the push-send test server, the stand-in's /pushtest/sendPush.

test('the test scene sends what is typed to the push-send test server, once per press', async ({ page }) => {
  await page.goto('/?e2eOpen=Test1');
  await expect(page.getByTestId('Test1.root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('Test1.input')).toHaveAttribute('placeholder', 'input');

  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/pushtest/sendPush')) sent.push(r.postDataJSON());
  });
  const answered = page.waitForResponse((r) => r.url().endsWith('/pushtest/sendPush'));
  await page.getByTestId('Test1.send').click();
  expect((await (await answered).json())[0].intReturn).toBe(0);
  await page.getByTestId('Test1.input').fill('Hello 푸시');
  await page.getByTestId('Test1.send').click();
  await page.getByTestId('Test1.send').click();
  await expect.poll(() => sent.length).toBe(3);
  expect(sent).toEqual([
    { params: { messageText: '' } },
    { params: { messageText: 'Hello 푸시' } },
    { params: { messageText: 'Hello 푸시' } },
  ]);
  await expect(page.getByTestId('Test1.input')).toHaveValue('Hello 푸시');
});
