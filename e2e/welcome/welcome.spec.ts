import type { Page } from '@playwright/test';
import { expect, onEitherRoute, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { browseFromWelcome } from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

test.afterEach(async ({ request }) => resetFaults(request));

/** The colour the reminder's text is drawn in (by its innermost element). */
const reminderColor = (page: Page) =>
  page.getByTestId('welcome-reason').evaluate((el) => {
    let inner: Element = el;
    while (inner.firstElementChild) inner = inner.firstElementChild;
    return getComputedStyle(inner).color;
  });

const rowAnimations = (page: Page) =>
  page.getByTestId('welcome-agree-row').evaluate((row) => {
    const shaker = row.parentElement!;
    return shaker.getAnimations().length;
  });

test('the language pills switch the welcome texts', async ({ page }) => {
  await page.goto('/');
  for (const [code, browse, reminder] of [
    ['lo', 'ເບິ່ງກ່ອນ', 'ກະລຸນາຕິກຊ່ອງຍອມຮັບກ່ອນ'],
    ['zh', '先逛逛', '请先勾选同意协议'],
    ['en', 'Just browse', 'Tick the box to agree first'],
  ]) {
    await page.getByTestId(`lang-${code}`).click();
    await expect(page.getByTestId('welcome-start')).toHaveText(browse!);
    await expect(page.getByTestId('welcome-reason')).toHaveText(reminder!);
    await expect(page.getByTestId(`lang-${code}`)).toHaveAttribute('aria-pressed', 'true');
    await audit(page);
  }
});

test('a way in without the tick flashes and shakes the reminder', async ({ page }) => {
  await page.goto('/');
  const calm = await reminderColor(page);
  await page.getByTestId('welcome-start').click();
  expect(await rowAnimations(page)).toBe(1);
  await expect.poll(() => reminderColor(page)).not.toBe(calm);
  await expect(page).toHaveURL(/\/welcome$/);
  // The highlight ends 900 ms after the last reminder.
  await expect.poll(() => reminderColor(page)).toBe(calm);
});

test('under reduced motion the reminder flashes without shaking', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  const calm = await reminderColor(page);
  await page.getByTestId('welcome-start').click();
  await expect.poll(() => reminderColor(page)).not.toBe(calm);
  expect(await rowAnimations(page)).toBe(0);
});

test('consent and a mode: browsing reaches the mode page and the pick opens a course', async ({
  page,
}) => {
  await page.goto('/');
  await browseFromWelcome(page);
  await expect(page.getByTestId('mode-page')).toBeVisible();
  await expect(page.locator('[data-testid^="mode-row-"]')).toHaveCount(2);
  await audit(page);
  await page.getByTestId('mode-row-talk').click();
  await expect(page).toHaveURL(/\/learn\/course\/1\?l=11$/);
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
  await audit(page);

  // Consent and mode are remembered: a reload stays in the learning area.
  await page.reload();
  await expect(page).toHaveURL(/\/learn\/course\/1\?l=11$/);
  await expect(page.getByTestId('app-shell')).toBeVisible();
});

test('a deep link before consent comes back after it; a foreign return location does not', async ({
  page,
  sampleServer,
}) => {
  await page.goto('/dict');
  await expect(page).toHaveURL(/\/welcome\?from=%2Fdict$/);
  await browseFromWelcome(page);
  await expect(page).toHaveURL(/\/mode\?from=%2Fdict$/);
  await page.getByTestId('mode-row-script').click();
  await expect(page).toHaveURL(/\/dict$/);
  await expect(page.getByTestId('dict-page')).toBeVisible();

  for (const foreign of [
    'https%3A%2F%2Fevil.example%2F',
    '%2F%2Fevil.example',
    '%2F%5Cevil.example',
  ]) {
    await page.goto(`/boot?from=${foreign}`);
    await expect(page).toHaveURL((url) => url.href.startsWith(`${sampleServer.mainUrl}/learn`));
  }
});

test('the legal page shows its sections in each of its languages', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome-terms-link').click();
  await expect(page).toHaveURL(/\/legal\/terms$/);
  const body = page.getByTestId('legal-body');
  const headings: string[] = [];
  for (const name of ['English', 'ພາສາລາວ', '中文']) {
    await page.getByRole('tab', { name }).click();
    await expect(body.locator('h2, h3').first()).toBeVisible();
    headings.push((await body.locator('h2, h3').first().textContent()) ?? '');
    await audit(page);
  }
  expect(new Set(headings).size).toBe(3);
  expect(headings[1]).toMatch(/[\u0E80-\u0EFF]/);
  expect(headings[2]).toMatch(/[\u4E00-\u9FFF]/);
  await page.getByTestId('legal-back').getByRole('button').click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a legal document that cannot be loaded offers its web version', async ({
  page,
  request,
  sampleServer,
}) => {
  await setFault(request, { status: 500, pathPrefix: '/app/v1/legal/privacy' });
  await page.goto('/');
  await page.getByTestId('welcome-privacy-link').click();
  await expect(page.getByTestId('legal-failed')).toBeVisible();
  await audit(page);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('legal-open-browser').click();
  const web = await popup;
  // On whichever of the two base routes is in use.
  await expect(web).toHaveURL(onEitherRoute(sampleServer, '/privacy?lang=en'));
  await expect(web.locator('h1')).toBeVisible();
});
