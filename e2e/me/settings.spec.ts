import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { fixedCode, freshAddress, meTab, requestCode, typeCode } from '../support/account.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { resetFaults } from '../support/sample-server.ts';

test.afterEach(async ({ request }) => resetFaults(request));

test.use({ hasTouch: true });

const nav = (page: Page) => page.getByRole('navigation');

/** Opens the row's sheet and taps a choice; waits until the sheet has gone. */
async function pick(page: Page, row: string, choice: string): Promise<void> {
  await page.getByTestId(row).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit(page);
  await page.getByTestId(`pick-${choice}`).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width}×${viewport.height} the settings change at once and survive a reload`, async ({
    page,
  }) => {
    // A long road with an audit at every sheet.
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await enterWithFirstMode(page);
    await meTab(page).click();
    await page.getByTestId('me-settings-row').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await audit(page);

    await pick(page, 'settings-goal', '5');
    await expect(page.getByTestId('settings-goal')).toContainText('5 sections');
    await pick(page, 'settings-review-limit', '200');
    await expect(page.getByTestId('settings-review-limit')).toContainText('200');
    await pick(page, 'settings-theme', 'dark');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await audit(page);

    // A dismissed sheet changes nothing.
    await page.getByTestId('settings-ui-lang').click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('settings-ui-lang')).toContainText('System');

    await pick(page, 'settings-ui-lang', 'lo');
    await expect(page.getByTestId('settings-page')).toContainText('ການຕັ້ງຄ່າ');
    await audit(page);

    await page.reload();
    await expect(page.getByTestId('settings-goal')).toContainText('5 ຕອນ');
    await expect(page.getByTestId('settings-review-limit')).toContainText('200');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('button', { name: 'ກັບຄືນ' }).click();
    await expect(page.getByTestId('me-page')).toContainText('ຂອງຂ້ອຍ');
    // Every tab speaks Lao: its label, and the title of the page it shows.
    for (const label of ['ມື້ນີ້', 'ຫຼັກສູດ', 'ທົບທວນ', 'ວັດຈະນານຸກົມ', 'ຂອງຂ້ອຍ']) {
      await nav(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveTitle(/^[^A-Za-z]*[\u0E80-\u0EFF]/);
    }
  });
}

test('the Me page language row switches the interface, and back', async ({ page }) => {
  await enterWithFirstMode(page);
  await meTab(page).click();
  await expect(page.getByTestId('me-lang-row')).toContainText('System');
  await pick(page, 'me-lang-row', 'zh');
  await expect(page.getByTestId('me-page')).toContainText('我的');
  await expect(page.getByTestId('me-lang-row')).toContainText('中文');
  await audit(page);
  await pick(page, 'me-lang-row', 'en');
  await expect(page.getByTestId('me-lang-row')).toContainText('English');
});

test('from the welcome page: "Not now" returns to it, and an e-mail sign-in goes on to learning', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await page.getByTestId('welcome-check').click();
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await audit(page);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();

  await page.getByTestId('welcome-login').click();
  await requestCode(page, freshAddress('welcome'));
  await audit(page);
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  await expect(page.getByTestId('mode-page').or(page.getByTestId('app-shell'))).toBeVisible();
});
