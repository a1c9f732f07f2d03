import { expect, test } from './fixtures';

// The shell's scenes that no screen of the web build opens yet: the member form (opened from My
// page), the region block (opened by no scene) and the update scene (the web build never finds an
// update). The end-to-end build's page address opens each over Home (see src/app/root/e2eEntry.ts).

test("the member form shows the member's own id and its nickname check", async ({ page }) => {
  await page.goto('/?e2eOpen=MemberEdit&e2eUser=member1');
  await expect(page.getByTestId('MemberEdit.loginId')).toHaveText('member1', { timeout: 15_000 });
  await expect(page.getByTestId('MemberEdit.nickButton')).toBeVisible();
  await expect(page.getByTestId('MemberEdit.save')).toBeVisible();
  await expect(page.getByTestId('BottomMenu.bar')).toHaveCount(0);
});

test('the region block names the country and address the stand-in reports', async ({ page }) => {
  await page.goto('/?e2eOpen=Dinied');
  await expect(page.getByTestId('Dinied.root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Country : \S+/)).toBeVisible();
  await expect(page.getByText(/^IP : \S+/)).toBeVisible();
});

test('the update scene, which finds no update on the web, offers the way back to Home', async ({ page }) => {
  await page.goto('/?e2eOpen=InstallUpdate');
  await expect(page.getByTestId('InstallUpdate.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('InstallUpdate.home').click();
  await expect(page.getByTestId('InstallUpdate.root')).toHaveCount(0);
  await expect(page.getByTestId('Home.root')).toBeVisible();
});
