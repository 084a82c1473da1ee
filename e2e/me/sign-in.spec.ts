import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import {
  accountInCoolingOff,
  fixedCode,
  freshAddress,
  meTab,
  moveServerClock,
  requestCode,
  signInFromMe,
  typeCode,
} from '../support/account.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode, workerInstalled } from '../support/learner.ts';
import { resetFaults } from '../support/sample-server.ts';

test.afterEach(async ({ request }) => resetFaults(request));

test.use({ hasTouch: true });

const cells = (page: Page) =>
  page
    .locator('[data-testid^="code-cell-"]')
    .allTextContents()
    .then((texts) => texts.join(''));

async function toMe(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await meTab(page).click();
  await expect(page.getByTestId('me-signed-out')).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width}×${viewport.height}: Me → Log in → e-mail → code shows the masked address; logout leads to the welcome page`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await toMe(page);
    await audit(page);
    await page.getByTestId('me-login-btn').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('login-skip')).toHaveCount(0);
    await audit(page);

    const address = freshAddress('Learner');
    await page.getByTestId('login-email').fill(`  ${address.toUpperCase()} `);
    await page.getByTestId('login-send').click();
    await expect(page.getByTestId('code-message')).toHaveText(
      `A code was sent to ${address.toLowerCase()}. It is valid for 10 minutes.`,
    );
    await expect(page.getByTestId('code-countdown')).toHaveText(/^Resend in \d+ s$/);
    await audit(page);
    await typeCode(page, fixedCode);

    await expect(page.getByTestId('me-page')).toBeVisible();
    await expect(page.getByTestId('me-account-label')).toHaveText(/^l\*\*\*@example\.com$/);
    await expect(page.getByTestId('me-account-row')).toBeVisible();
    await audit(page);

    // The sign-in outlives a reload.
    await page.reload();
    await expect(page.getByTestId('me-account-label')).toHaveText(/^l\*\*\*@example\.com$/);

    await page.getByTestId('me-logout').click();
    await expect(page.getByTestId('logout-clear-note')).toBeVisible();
    await audit(page);
    await page.getByTestId('logout-cancel').click();
    await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
    await expect(page.getByTestId('me-account-label')).toBeVisible();

    await page.getByTestId('me-logout').click();
    await page.getByTestId('logout-confirm').click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
  });
}

test('an empty and an invalid address send nothing', async ({ page }) => {
  await toMe(page);
  await page.getByTestId('me-login-btn').click();
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/auth/code/request')) requests.push(r.url());
  });
  await page.getByTestId('login-send').click();
  await expect(page.getByTestId('login-email-error')).toHaveText('Please enter your email.');
  await page.getByTestId('login-email').fill('learner@example');
  await expect(page.getByTestId('login-email-error')).toHaveCount(0);
  await page.getByTestId('login-email').press('Enter');
  await expect(page.getByTestId('login-email-error')).toHaveText(
    'The email format is not valid. Please check and try again.',
  );
  await audit(page);
  expect(requests).toEqual([]);
});

test('a wrong code empties the cells; five lock the entry until a new code is sent', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await toMe(page);
  await page.getByTestId('me-login-btn').click();
  await requestCode(page, freshAddress('wrong'));
  await typeCode(page, '000000');
  await expect(page.getByTestId('code-error')).toHaveText(
    'The code is incorrect. Please try again.',
  );
  expect(await cells(page)).toBe('');
  await typeCode(page, '1');
  await expect(page.getByTestId('code-error')).toHaveCount(0);
  await page.getByTestId('code-field').fill('');
  for (let i = 0; i < 4; i++) {
    await typeCode(page, '000000');
    await expect(page.getByTestId('code-error')).toBeVisible();
  }
  await expect(page.getByTestId('code-error')).toHaveText(
    'Too many wrong attempts. Please get a new code.',
  );
  await expect(page.getByTestId('code-field')).toBeDisabled();
  await audit(page);

  // The resend wait runs out on both sides.
  await moveServerClock(request, 31_000);
  await page.clock.runFor(31_000);
  await page.getByTestId('code-resend').click();
  await expect(page.getByTestId('code-field')).toBeEnabled();
  await expect(page.getByTestId('code-countdown')).toHaveText(/^Resend in \d+ s$/);
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('me-account-label')).toBeVisible();
});

test('after a wrong code the field keeps the focus, so the keyboard alone types the next one', async ({
  page,
}) => {
  await toMe(page);
  await page.getByTestId('me-login-btn').click();
  await requestCode(page, freshAddress('keys'));
  const field = page.getByTestId('code-field');
  await expect(field).toBeFocused();
  await page.keyboard.type('000000');
  await expect(page.getByTestId('code-error')).toHaveText(
    'The code is incorrect. Please try again.',
  );
  await expect(field).toBeFocused();
  await page.keyboard.type(fixedCode);
  await expect(page.getByTestId('me-account-label')).toBeVisible();
});

test('the resend countdown counts down and then offers a new code', async ({ page, request }) => {
  await page.clock.install();
  await toMe(page);
  await page.getByTestId('me-login-btn').click();
  await requestCode(page, freshAddress('resend'));
  const countdown = page.getByTestId('code-countdown');
  await expect(countdown).toHaveText('Resend in 30 s');
  await page.clock.runFor(1_000);
  await expect(countdown).toHaveText('Resend in 29 s');
  await page.clock.runFor(29_000);
  await expect(countdown).toHaveCount(0);
  await moveServerClock(request, 31_000);
  await page.getByTestId('code-resend').click();
  await expect(countdown).toHaveText('Resend in 30 s');
});

test('offline, "Log in" is disabled and says it needs the network, until the network is back', async ({
  page,
  context,
}) => {
  await toMe(page);
  await page.getByTestId('me-login-btn').click();
  await page.getByTestId('login-email').fill(freshAddress('offline'));
  await context.setOffline(true);
  await page.getByTestId('login-send').click();
  await expect(page.getByTestId('login-email-error')).toHaveText(
    'No network connection. Unable to log in for now.',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('me-login-why')).toHaveText('Needs network');
  await expect(page.getByTestId('me-login-btn')).toBeDisabled();
  await audit(page);
  // Back online: the browser says so, one probe finds the server, and the button works at once.
  await context.setOffline(false);
  await expect(page.getByTestId('me-login-btn')).toBeEnabled();
  await page.getByTestId('me-login-btn').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('opened offline, "Log in" works once the network is back, without leaving the Me page', async ({
  page,
  context,
}) => {
  await toMe(page);
  await workerInstalled(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('me-login-why')).toHaveText('Needs network');
  await expect(page.getByTestId('me-login-btn')).toBeDisabled();
  // The page opened offline may believe it has a network all along, so no event says it is back:
  // the probes that follow the failed start find the server.
  await context.setOffline(false);
  await expect(page.getByTestId('me-login-btn')).toBeEnabled({ timeout: 30_000 });
  await expect(page.getByTestId('me-login-why')).toHaveCount(0);
  await page.getByTestId('me-login-btn').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('an expired session shows "Login expired" and leads to the login page with the address', async ({
  page,
  request,
}) => {
  await toMe(page);
  const address = freshAddress('expired');
  await signInFromMe(page, address);
  await moveServerClock(request, 3 * 86_400_000);
  await page.reload();
  await expect(page.getByTestId('me-expired-banner')).toBeVisible();
  await expect(page.getByTestId('me-account-row')).toContainText('Log in again');
  await audit(page);
  await page.getByTestId('me-login-again').click();
  await expect(page.getByTestId('login-email')).toHaveValue(address);
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('me-account-label')).toBeVisible();
  await expect(page.getByTestId('me-expired-banner')).toHaveCount(0);
});

test('an account in its cooling-off period lands on the undo page and cancels the deletion', async ({
  page,
  request,
}) => {
  const address = freshAddress('cooling');
  await accountInCoolingOff(request, address);
  await toMe(page);
  await page.getByTestId('me-login-btn').click();
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  await expect(page.getByTestId('undo-deletion-page')).toBeVisible();
  await expect(page.getByTestId('undo-card')).toContainText('Your account will be deleted on ');
  await audit(page);
  await page.getByTestId('undo-cancel').click();
  await expect(page.getByTestId('me-account-label')).toBeVisible();
  await expect(page.getByTestId('me-deletion-line')).toHaveCount(0);
});
