import { expect, test } from '../support/fixtures.ts';
import { browseFromWelcome } from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

test.afterEach(async ({ request }) => resetFaults(request));

test('the boot page holds the learner while the modes load for the first time', async ({
  page,
  request,
}) => {
  await setFault(request, { delayMs: 3000, pathPrefix: '/app/v1/modes' });
  await page.goto('/');
  await browseFromWelcome(page);
  await expect(page.getByTestId('boot-page')).toBeVisible();
  await expect(page).toHaveURL(/\/boot$/);
  await expect(page.getByTestId('mode-page')).toBeVisible({ timeout: 10_000 });
});

test('preferences and the secure store survive a reload', async ({ page }) => {
  const bearers = new Set<string>();
  let registrations = 0;
  page.on('request', (request) => {
    const authorization = request.headers()['authorization'];
    if (authorization) bearers.add(authorization);
    if (request.url().endsWith('/app/v1/auth/device') && request.method() === 'POST')
      registrations++;
  });

  await page.goto('/');
  await page.getByTestId('lang-lo').click();
  await expect(page.getByTestId('welcome-start')).toHaveText('ເບິ່ງກ່ອນ');
  await expect.poll(() => bearers.size).toBe(1);
  expect(registrations).toBe(1);

  await page.reload();
  await expect(page.getByTestId('welcome-start')).toHaveText('ເບິ່ງກ່ອນ');
  await page.waitForLoadState('networkidle');
  // The device token is read back from the encrypted store: no second registration, same bearer.
  expect(registrations).toBe(1);
  expect(bearers.size).toBe(1);
});
