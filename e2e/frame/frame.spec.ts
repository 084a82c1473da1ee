import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import {
  browseFromWelcome,
  enterWithFirstMode as enter,
  workerInstalled,
} from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

test.afterEach(async ({ request }) => resetFaults(request));

test('a first visit goes straight to the welcome page, the settings read before the first page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    Object.assign(window, { seenPaths: seen });
    const replace = history.replaceState.bind(history);
    history.replaceState = (data, unused, url) => {
      if (url != null) seen.push(new URL(String(url), location.href).pathname);
      replace(data, unused, url);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  const seen = await page.evaluate(() => (window as unknown as { seenPaths: string[] }).seenPaths);
  expect(seen).toEqual(['/', '/welcome']);
});

test('tabs keep their stacks, a second tap resets one, and the browser history follows', async ({
  page,
}) => {
  await enter(page);
  await page.goto('/learn/course/1/lesson/11');
  await expect(page.getByTestId('lesson-page')).toBeVisible();
  await expect(page.getByTestId('catalog-page')).toBeHidden();
  await audit(page);

  await tab(page, 'Today').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('lesson-page')).toBeHidden();
  await audit(page);

  await tab(page, 'Courses').click();
  await expect(page).toHaveURL(/\/learn\/course\/1\/lesson\/11$/);
  await expect(page.getByTestId('lesson-page')).toBeVisible();

  await tab(page, 'Courses').click();
  await expect(page).toHaveURL(/\/learn\/courses$/);
  await expect(page.getByTestId('courses-home-page')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('lesson-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('lesson-page')).toBeVisible();

  // The page's own back ("Courses" on a course page) goes to the page under it in its tab.
  await page.getByTestId('lesson-page').getByRole('button', { name: 'Courses' }).click();
  await expect(page).toHaveURL(/\/learn\/course\/1$/);
  await expect(page.getByTestId('catalog-page')).toBeVisible();
});

test('the side rail takes the place of the bar from a width of 840', async ({ page }) => {
  await enter(page);
  await page.setViewportSize({ width: 840, height: 800 });
  await expect(page.getByTestId('side-rail')).toBeVisible();
  await audit(page);
  await expect(page.getByTestId('bottom-nav')).toHaveCount(0);
  await page.setViewportSize({ width: 839, height: 800 });
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
  await expect(page.getByTestId('side-rail')).toHaveCount(0);
});

test('no bar or rail on the pages that hide them', async ({ page }) => {
  await enter(page);
  const pages: ReadonlyArray<readonly [string, string]> = [
    ['/learn/course/1/lesson/11/section/a', 'section-page'],
    ['/dict/letter/ko', 'letter-page'],
    ['/me/settings', 'settings-page'],
    ['/account/security', 'security-page'],
  ];
  for (const [path, testId] of pages) {
    await page.goto(path);
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await audit(page);
  }
  await page.goto('/dict');
  await expect(page.getByTestId('bottom-nav')).toBeVisible();
});

test('once the server declares the app too old, every page shows the outdated screen', async ({
  page,
  request,
}) => {
  await enter(page);
  await setFault(request, { status: 426 });
  for (const path of ['/learn', '/dict/entry?k=abc', '/welcome']) {
    await page.goto(path);
    await expect(page.getByTestId('outdated-screen')).toBeVisible();
    await expect(page.getByText('Please update the app to continue')).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
  }
  await audit(page);
});

test('after a first visit the app opens without a connection', async ({ page, context }) => {
  await enter(page);
  await workerInstalled(page);
  await context.setOffline(true);
  await page.goto('/dict');
  await expect(page.getByTestId('dict-page')).toBeVisible();
  await context.setOffline(false);
});

test('offline before a mode is chosen, the mode page opens on the stored modes', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await workerInstalled(page);
  await browseFromWelcome(page);
  await expect(page.locator('[data-testid^="mode-row-"]')).toHaveCount(2);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('mode-page')).toBeVisible();
  await expect(page.locator('[data-testid^="mode-row-"]')).toHaveCount(2);
  await context.setOffline(false);
});

test('"/" leads a settled learner to Today, and a path that is no page offers the way there', async ({
  page,
}) => {
  await enter(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.goto('/nowhere');
  const missing = page.getByTestId('not-found-page');
  await expect(missing).toContainText('Page not found');
  await expect(page).toHaveTitle('Page not found · Molu');
  await audit(page);
  await missing.getByRole('button', { name: 'Back to Today' }).click();
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('pages have their own titles and landmarks, in the interface language', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Welcome · Molu');
  await page.getByTestId('lang-lo').click();
  await expect(page).toHaveTitle('ຍິນດີຕ້ອນຮັບ · Molu');
  await page.getByTestId('welcome-terms-link').click();
  await expect(page).toHaveTitle('ຂໍ້ກຳນົດການນຳໃຊ້ · Molu');
  await page.goBack();
  await browseFromWelcome(page);
  await page.locator('[data-testid^="mode-row-"]').first().click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await page.goto('/dict');
  await expect(page).toHaveTitle('ວັດຈະນານຸກົມ · Molu');
  // One main landmark (the tabs' content) and the tab bar as a named navigation.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toContainText('ວັດຈະນານຸກົມ');
  await expect(page.getByRole('navigation', { name: 'ເມນູຫຼັກ' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'ຂອງຂ້ອຍ' }).click();
  await expect(page).toHaveTitle('ຂອງຂ້ອຍ · Molu');
  await audit(page);

  // A sheet is a dialog named by its title.
  await page.goto('/learn/course/2');
  await page.getByTestId('lesson-row-21').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAccessibleName(/.+/);
  await audit(page);
});
