import type { Page } from '@playwright/test';
import { audit } from '../support/audit.ts';
import { expect, test } from '../support/fixtures.ts';
import { browseFromWelcome, enterWithFirstMode } from '../support/learner.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

declare global {
  interface Window {
    /** While true, this device cannot name weekdays in their narrow form. */
    narrowWeekdaysFail: boolean;
  }
}

/**
 * A device that claims date names for every language but cannot give narrow weekday names, which
 * only the stamp book's calendar asks for: drawing that page throws, as a browser API that fails
 * does. (Claiming every language keeps the app from naming Lao dates itself.)
 */
async function breakNarrowWeekdays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.narrowWeekdaysFail = true;
    Intl.DateTimeFormat = new Proxy(Intl.DateTimeFormat, {
      get(target, property, receiver) {
        if (property === 'supportedLocalesOf')
          return (locales: string | string[]) => [locales].flat();
        return Reflect.get(target, property, receiver) as unknown;
      },
      construct(target, args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
        if (window.narrowWeekdaysFail && args[1]?.weekday === 'narrow') {
          throw new RangeError('Narrow weekday names are not available');
        }
        return Reflect.construct(target, args) as Intl.DateTimeFormat;
      },
    });
  });
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

test('a page that breaks while drawn shows its failure with Retry, and the tabs go on', async ({
  page,
}) => {
  await breakNarrowWeekdays(page);
  await enterWithFirstMode(page);
  await tab(page, 'Me').tap();
  await page.getByTestId('me-stamps-row').tap();
  await expect(page).toHaveURL(/\/me\/stamps$/);
  const failure = page.getByTestId('view-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('heading')).toHaveText('Something went wrong');
  await expect(page.getByTestId('stamps-page')).toHaveCount(0);
  await audit(page);

  // The rest of the app is untouched: the other tabs, and the page under this one.
  await tab(page, 'Today').tap();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tab(page, 'Dictionary').tap();
  await expect(page.getByTestId('dict-search')).toBeVisible();
  await tab(page, 'Me').tap();
  await expect(failure).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dict-search')).toBeVisible();
  await page.goForward();
  await expect(failure).toBeVisible();

  // Retry draws the page again: once the device can, the stamp book appears.
  await failure.getByRole('button', { name: 'Retry' }).tap();
  await expect(failure).toBeVisible();
  await page.evaluate(() => (window.narrowWeekdaysFail = false));
  await failure.getByRole('button', { name: 'Retry' }).tap();
  await expect(page.getByTestId('stamps-page')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the failure speaks Lao and fits a small phone', async ({ page }) => {
    await breakNarrowWeekdays(page);
    await page.goto('/');
    await page.getByTestId('lang-lo').tap();
    await browseFromWelcome(page);
    await page.locator('[data-testid^="mode-row-"]').first().tap();
    await tab(page, 'ຂອງຂ້ອຍ').tap();
    await page.getByTestId('me-stamps-row').tap();
    const failure = page.getByTestId('view-failure');
    await expect(failure.getByRole('heading')).toHaveText('ມີບາງຢ່າງຜິດພາດ');
    const retry = failure.getByRole('button', { name: 'ລອງໃໝ່' });
    await expect(retry).toBeInViewport();
    await expect(page.getByRole('navigation')).toBeInViewport();
    await audit(page);
  });
});
