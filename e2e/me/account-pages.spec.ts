import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import {
  fixedCode,
  freshAddress,
  meTab,
  requestCode,
  signInFromMe,
  typeCode,
} from '../support/account.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode, workerInstalled } from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';
import { storeTextPreference } from '../support/stored-preference.ts';

test.afterEach(async ({ request }) => resetFaults(request));

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day seven days from the page's now, as the account pages write it in English. */
async function inSevenDays(page: Page): Promise<string> {
  const [year, month, day] = await page.evaluate(() => {
    const date = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000);
    return [date.getFullYear(), date.getMonth(), date.getDate()];
  });
  return `${months[month]!} ${day}, ${year}`;
}

async function signedInOnSecurity(page: Page, address: string): Promise<void> {
  await enterWithFirstMode(page);
  await meTab(page).click();
  await signInFromMe(page, address);
  await page.getByTestId('me-account-row').tap();
  await expect(page.getByTestId('security-page')).toBeVisible();
}

/** From the security page through the code step to the confirm step. */
async function toConfirm(page: Page, clearLocal: boolean): Promise<void> {
  await page.getByTestId('security-delete').tap();
  await expect(page.getByTestId('delete-step-explain')).toBeVisible();
  if (clearLocal) await page.getByTestId('delete-clear-local').tap();
  await page.getByTestId('delete-continue').tap();
  await expect(page.getByTestId('code-message')).toHaveText(
    /^To protect your account, enter the code sent to l\*\*\*@example\.com\.$/,
  );
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('delete-step-confirm')).toBeVisible();
}

test('the security page lists the e-mail, syncs on request and needs the network offline', async ({
  page,
  context,
}) => {
  await signedInOnSecurity(page, freshAddress('LSecurity'));
  await expect(page.getByRole('heading', { name: 'Account & security' })).toBeVisible();
  await expect(page.getByTestId('security-email')).toContainText('Email');
  await expect(page.getByTestId('security-email')).toContainText(/l\*\*\*@example\.com/);
  await audit(page);

  await page.getByTestId('security-sync').tap();
  await expect(page.getByTestId('security-sync')).toHaveText('Sync now');
  await expect(page.getByTestId('security-last-synced')).toContainText('Last synced');
  await expect(page.getByTestId('security-sync-failed')).toHaveCount(0);

  // A request that finds no connection makes the page offline. The app has been opened before, so
  // its pages come from the worker.
  await workerInstalled(page);
  await context.setOffline(true);
  await page.getByTestId('security-delete').tap();
  await page.getByTestId('delete-continue').tap();
  await expect(page.getByTestId('code-field')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByTestId('security-page')).toBeVisible();
  await expect(page.getByTestId('security-sync')).toContainText('Needs network');
  await expect(page.getByRole('button', { name: /Sync now/ })).toHaveCount(0);
  await expect(page.getByTestId('security-sync-offline')).toHaveText(
    'No network connection. Unable to sync for now.',
  );
  await audit(page);
});

test('opened offline, "Sync now" and the Me page\'s retry work once the network is back', async ({
  page,
  context,
}) => {
  await signedInOnSecurity(page, freshAddress('back'));
  await workerInstalled(page);
  const syncRow = page.getByTestId('security-sync');
  await context.setOffline(true);
  await page.reload();
  await expect(syncRow).toContainText('Needs network');
  await expect(page.getByRole('button', { name: /Sync now/ })).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByRole('button', { name: 'Sync now' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('security-sync-offline')).toHaveCount(0);
  await syncRow.tap();
  await expect(page.getByTestId('security-last-synced')).toContainText('Just now');
  await expect(page.getByTestId('security-sync-failed')).toHaveCount(0);

  // The Me page: the sync at the offline start failed, and its retry waits for the network.
  await context.setOffline(true);
  await page.goto('/me');
  const line = page.getByTestId('me-sync-line');
  await expect(line).toHaveText('Sync failed. Tap to retry · Needs network');
  await context.setOffline(false);
  await expect(line).toHaveText('Sync failed. Tap to retry', { timeout: 30_000 });
  await line.tap();
  await expect(line).toHaveText(/^Synced/);
});

/** The rows of the security page that stick out of their card, or whose text runs out of them. */
function rowsOutOfTheirCards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids = [
      'security-email',
      'security-sync',
      'security-last-synced',
      'security-logout',
      'security-delete',
    ];
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
    const out: string[] = [];
    for (const id of ids) {
      const row = document.querySelector(`[data-testid="${id}"]`);
      const card = row?.parentElement?.parentElement;
      if (!row || !card) {
        out.push(`${id}: missing`);
        continue;
      }
      const box = row.getBoundingClientRect();
      if (!inside(box, card.getBoundingClientRect())) out.push(`${id}: wider than its card`);
      const text = document.createRange();
      text.selectNodeContents(row);
      if ([...text.getClientRects()].some((rect) => !inside(rect, box))) {
        out.push(`${id}: text cut off`);
      }
    }
    return out;
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width}×${viewport.height} the security page's rows and values fit their cards`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signedInOnSecurity(page, freshAddress('wide'));
    await page.getByTestId('security-sync').tap();
    await expect(page.getByTestId('security-last-synced')).toContainText('Just now');
    await expect(page.getByTestId('security-email')).toContainText('w***@example.com');
    expect(await rowsOutOfTheirCards(page)).toEqual([]);
  });
}

test('deleting the account with the records cleared, then logging in again and cancelling', async ({
  page,
}) => {
  const address = freshAddress('Leaving');
  await signedInOnSecurity(page, address);
  await page.getByTestId('security-delete').tap();
  await expect(page.getByRole('heading', { name: 'Delete account' })).toBeVisible();
  await audit(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await toConfirm(page, true);
  const date = await inSevenDays(page);
  await expect(page.getByTestId('delete-confirm-text')).toHaveText(
    `You will be logged out after submitting. In 7 days (${date}), the account and synced data are permanently deleted.`,
  );
  await expect(page.getByTestId('delete-submit')).toBeDisabled();
  await page.getByTestId('delete-understood').tap();
  await audit(page);
  await page.getByTestId('delete-submit').tap();

  await expect(page.getByRole('heading', { name: 'Deletion requested' })).toBeVisible();
  await expect(page.getByTestId('delete-done-text')).toHaveText(
    `Your account will be deleted on ${date}. Log in again before then to cancel. We also sent a confirmation email to l***@example.com.`,
  );
  await expect(page.getByTestId('delete-cleared')).toHaveText(
    'The learning records on this device have been cleared.',
  );
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await audit(page);
  await page.getByTestId('delete-done').tap();
  await expect(
    page.getByTestId('welcome-page').or(page.getByTestId('me-signed-out')),
  ).toBeVisible();

  // Signed out on the Me page; back within the cooling-off period: the undo page, and the account kept.
  await page.getByTestId('me-login-btn').tap();
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('undo-deletion-page')).toBeVisible();
  await expect(page.getByTestId('undo-card')).toContainText(date);
  await page.getByTestId('undo-cancel').tap();
  await expect(page.getByTestId('me-account-label')).toHaveText(/^l\*\*\*@example\.com$/);
});

test('"Continue deletion" on the undo page ends on the welcome page', async ({ page }) => {
  const address = freshAddress('LGoing');
  await signedInOnSecurity(page, address);
  await toConfirm(page, false);
  await page.getByTestId('delete-understood').tap();
  await page.getByTestId('delete-submit').tap();
  await expect(page.getByTestId('delete-done-text')).toBeVisible();
  await expect(page.getByTestId('delete-cleared')).toHaveCount(0);
  await page.getByTestId('delete-done').tap();
  await expect(
    page.getByTestId('welcome-page').or(page.getByTestId('me-signed-out')),
  ).toBeVisible();
  await page.getByTestId('me-login-btn').tap();
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('undo-deletion-page')).toBeVisible();
  await page.getByTestId('undo-continue').tap();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
});

test('a 503 on the deletion request keeps the learner on the confirm step with its text', async ({
  page,
  request,
}) => {
  await signedInOnSecurity(page, freshAddress('LBusy'));
  await toConfirm(page, false);
  await page.getByTestId('delete-understood').tap();
  await setFault(request, { status: 503, pathPrefix: '/app/v1/account/deletion' });
  await page.getByTestId('delete-submit').tap();
  await expect(page.getByTestId('delete-error')).toHaveText(
    'The service is temporarily unavailable. Please try again later.',
  );
  await expect(page.getByTestId('delete-step-confirm')).toBeVisible();
  await audit(page);
  await resetFaults(request);
  await page.getByTestId('delete-confirm-cancel').tap();
  await expect(page.getByTestId('security-page')).toBeVisible();
});

test('the about page shows the version and leads to the data sources and the licences', async ({
  page,
  context,
}) => {
  await enterWithFirstMode(page);
  await meTab(page).click();
  await page.getByTestId('me-about-row').tap();
  await expect(page.getByTestId('about-version')).toHaveText('Version 1.0.0');
  await expect(page.getByTestId('about-name')).toHaveText('Molu');
  await expect(page.getByTestId('about-ad-privacy')).toHaveCount(0);
  await audit(page);
  await page.getByTestId('about-attribution').tap();
  await expect(page.getByTestId('attribution-page')).toBeVisible();
  await expect(page.getByTestId('attr-lzs')).toContainText('Chinese–Lao Dictionary');
  await expect(page.getByTestId('attr-les')).toContainText('GFDL');
  await expect(page.getByTestId('attr-wordlist')).toHaveCount(0);
  await expect(page.getByTestId('attr-lesson')).toHaveCount(0);
  const order = await page
    .locator('[data-testid="attr-lzs"], [data-testid="attr-les"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual(['attr-lzs', 'attr-les']);
  await audit(page);

  // The licences of the bundled packages, written by the build, drawn as text.
  await page.getByTestId('attr-open-licenses').tap();
  await expect(page.getByTestId('licenses-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Open-source licenses' })).toBeVisible();
  const react = page.getByTestId('license-react');
  await expect(react).toContainText(/^react \d+\.\d+\.\d+MIT/);
  await expect(react.locator('pre')).toContainText('Permission is hereby granted');
  await expect(page.getByTestId('license-Noto Sans Lao')).toContainText('SIL Open Font License');
  await audit(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByTestId('attribution-page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByTestId('about-page')).toBeVisible();

  // In Chinese, and without a connection: the worker keeps the list with the app.
  await storeTextPreference(page, 'molu.settings.uiLang', 'zh');
  await workerInstalled(page);
  await context.setOffline(true);
  await page.goto('/me/licenses');
  await expect(page.getByRole('heading', { name: '开源组件许可' })).toBeVisible();
  await expect(page.getByTestId('license-react')).toContainText('MIT');
});
