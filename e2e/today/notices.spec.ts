import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { meTab } from '../support/account.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

test.afterEach(async ({ request }) => resetFaults(request));

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/** From a cold start with the first mode to the Today tab, its banner in place. */
async function enterToday(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Today', exact: true }).tap();
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

/** From the Me tab to the list of announcements. */
async function openList(page: Page): Promise<void> {
  await meTab(page).tap();
  await page.getByTestId('me-notices-row').tap();
  await expect(page).toHaveURL(/\/me\/notices$/);
  await expect(page.getByTestId('notices-list')).toBeVisible();
}

const cardIds = (page: Page) =>
  page
    .getByTestId('notices-list')
    .locator('[data-testid^="notice-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

test('the banner shows on Today, and once dismissed stays gone after a reload', async ({
  page,
}) => {
  await enterToday(page);
  const home = page.getByTestId('home-page');
  const banner = home.getByTestId('notice-banner-12');
  await expect(banner).toBeVisible();
  await expect(
    banner.getByRole('button', { name: 'Announcement: New lesson: numbers 1 to 10' }),
  ).toBeVisible();
  await audit(page);

  await banner.getByRole('button', { name: 'Dismiss announcement' }).tap();
  await expect(home.getByTestId('notice-banner-12')).toHaveCount(0);
  await expect(home.getByTestId('notice-banner-none')).toBeAttached();
  await expect(page).toHaveURL(/\/learn$/);

  await page.reload();
  await expect(home.getByTestId('home-list')).toBeVisible();
  await expect(home.getByTestId('home-all-courses')).toBeVisible();
  await expect(home.getByTestId('notice-banner-none')).toBeAttached();
  await expect(home.locator('[data-testid^="notice-banner-1"]')).toHaveCount(0);
});

test('tapping the banner opens its announcement, whose link leads into the lesson; Back returns', async ({
  page,
}) => {
  await enterToday(page);
  await page.getByTestId('notice-banner-open').tap();
  await expect(page).toHaveURL(/\/me\/notices\/12$/);
  const detail = page.getByTestId('notice-detail-page');
  await expect(detail.getByRole('heading', { name: 'New lesson: numbers 1 to 10' })).toBeVisible();
  await expect(detail.getByTestId('notice-meta')).toContainText('New content · Dec 20, 2026');
  await expect(detail.locator('p')).toHaveCount(2);
  await audit(page);

  await detail.getByTestId('notice-go').tap();
  await expect(page).toHaveURL(/\/learn\/course\/1\/lesson\/13$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/me\/notices\/12$/);
  await expect(detail.getByTestId('notice-go')).toHaveText('Start lesson');

  await page.goBack();
  await expect(page).toHaveURL(/\/learn$/);
  // Opening it dismissed it.
  await expect(page.getByTestId('home-page').getByTestId('notice-banner-none')).toBeAttached();
});

test('the list shows the live announcements page after page, and opens one; Back returns', async ({
  page,
}) => {
  await enterToday(page);
  await openList(page);
  await expect(page.getByTestId('notice-card-7')).toBeVisible();
  expect(await cardIds(page)).toEqual([
    'notice-card-12',
    'notice-card-11',
    'notice-card-9',
    'notice-card-8',
    'notice-card-7',
  ]);
  const warning = page.getByTestId('notice-card-11');
  await expect(warning.getByTestId('notice-meta-alert')).toBeVisible();
  await expect(warning).toContainText(
    'Sign-in and sync may pause for about 20 minutes after 23:00 Vientiane time. Downloaded',
  );
  await expect(page.getByTestId('notices-more')).toHaveCount(0);
  await audit(page);

  await warning.tap();
  await expect(page).toHaveURL(/\/me\/notices\/11$/);
  const detail = page.getByTestId('notice-detail-page');
  await expect(
    detail.getByRole('heading', { name: 'Short maintenance on Sunday night' }),
  ).toBeVisible();
  await expect(detail.locator('p')).toHaveCount(1);
  await expect(detail.getByTestId('notice-go')).toHaveCount(0);
  await audit(page);

  await detail.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/me\/notices$/);
  await page.getByTestId('notice-card-8').tap();
  await expect(page.getByTestId('notice-go')).toHaveText('Read article');
  await page.getByTestId('notice-go').tap();
  await expect(page).toHaveURL(/\/dict\/article\/night-market$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/me\/notices\/8$/);
});

test('with the server slow and then failing, the stored first page still answers', async ({
  page,
  request,
}) => {
  await enterToday(page);
  await expect(page.getByTestId('notice-banner-12')).toBeVisible();
  await setFault(request, { status: 500, delayMs: 11_000, pathPrefix: '/app/v1/notices' });
  await page.reload();
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-list')).toBeVisible();
  // No banner while the first page is read, then the stored one once the read has failed.
  await expect(home.getByTestId('notice-banner-none')).toBeAttached();
  await expect(home.getByTestId('notice-banner-12')).toBeVisible({ timeout: 15_000 });
  await openList(page);
  await expect(page.getByTestId('notice-card-11')).toBeVisible();
  // Later pages are never stored: the footer offers Retry until the server answers again.
  await expect(page.getByTestId('notices-retry')).toBeVisible({ timeout: 15_000 });
  await resetFaults(request);
  await page.getByTestId('notices-retry').tap();
  await expect(page.getByTestId('notice-card-7')).toBeVisible();
});
