import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

test.afterEach(async ({ request }) => resetFaults(request));

/** The translator, opened from the search segment of the Dictionary tab. */
async function openTranslator(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: 'Dictionary', exact: true })
    .click();
  await expect(page.getByTestId('dict-search')).toBeVisible();
  await page.getByTestId('dict-translate-btn').tap();
  await expect(page.getByTestId('translate-page')).toBeVisible();
}

/** The translation requests the page has made. */
function watchTranslations(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/app/v1/translate')
      seen.push(request.postData() ?? '');
  });
  return seen;
}

const input = (page: Page) => page.getByTestId('translate-input');
const run = (page: Page) => page.getByTestId('translate-run');
const result = (page: Page) => page.getByTestId('translate-result');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, permissions: ['clipboard-read', 'clipboard-write'] });

    test('translates a phrase with its detected language, swaps, copies and keeps the history', async ({
      page,
    }) => {
      const sent = watchTranslations(page);
      await openTranslator(page);
      await expect(page.getByTestId('translate-count')).toHaveText('0/500');
      await expect(run(page)).toBeDisabled();
      await audit(page);

      await input(page).fill('thank you');
      await run(page).tap();
      await expect(result(page)).toContainText('ຂອບໃຈ');
      await expect(page.getByTestId('translate-detected')).toHaveText('Detected: English');
      await expect(page.getByTestId('translate-disclaimer')).toBeVisible();
      await audit(page);

      await page.getByTestId('translate-copy').tap();
      await expect(page.getByTestId('translate-copy')).toHaveText('Copied');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ຂອບໃຈ');
      await expect(page.getByTestId('translate-copy')).toHaveText('Copy', { timeout: 4_000 });

      await page.getByTestId('translate-dict-ຂອບໃຈ').tap();
      await expect(page.getByRole('dialog').getByTestId('entry-headword')).toContainText(
        /ຂອບ.*ໃຈ/u,
      );
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('translate-swap').tap();
      await expect(page.getByTestId('translate-left')).toHaveText('Lao');
      await expect(page.getByTestId('translate-right')).toHaveText('English');
      await expect(input(page)).toHaveValue('thank you');

      await input(page).fill('ສະບາຍດີ');
      await run(page).tap();
      await expect(result(page)).toContainText('hello');
      await expect(page.getByTestId('translate-history-0')).toContainText('ສະບາຍດີ');
      await expect(page.getByTestId('translate-history-1')).toContainText('thank you');
      expect(sent).toHaveLength(2);

      await page.getByTestId('translate-history-1').tap();
      await expect(input(page)).toHaveValue('thank you');
      await expect(result(page)).toContainText('ຂອບໃຈ');
      await expect(page.getByTestId('translate-dict-ຂອບໃຈ')).toHaveCount(0);
      await expect(page.getByTestId('translate-left')).toContainText('English');
      expect(sent).toHaveLength(2);
      await audit(page);

      await page.getByTestId('translate-history-clear').tap();
      await expect(page.getByTestId('translate-history-0')).toHaveCount(0);
      await page.reload();
      await expect(page.getByTestId('translate-page')).toBeVisible();
      await expect(page.getByTestId('translate-history-0')).toHaveCount(0);
    });
  });
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a text over the limit turns the counter red and cannot be sent', async ({ page }) => {
    await openTranslator(page);
    await input(page).fill('a'.repeat(501));
    await expect(page.getByTestId('translate-count')).toHaveText('501/500');
    await expect(page.getByTestId('translate-count')).toHaveAttribute('data-over', 'true');
    await expect(page.getByTestId('translate-err')).toHaveText('Too long. Up to 500 characters');
    await expect(run(page)).toBeDisabled();
    await input(page).fill('a'.repeat(500));
    await expect(page.getByTestId('translate-err')).toHaveCount(0);
    await expect(run(page)).toBeEnabled();
  });

  test("the day's cap shows its text, and the earlier result goes with the failure", async ({
    page,
    request,
  }) => {
    await openTranslator(page);
    await input(page).fill('hello');
    await run(page).tap();
    await expect(result(page)).toContainText('ສະບາຍດີ');
    await setFault(request, { status: 503, reason: 'cap', pathPrefix: '/app/v1/translate' });
    await input(page).fill('thank you');
    await run(page).tap();
    await expect(page.getByTestId('translate-err')).toHaveText(
      "The translation service has reached today's limit. Try again tomorrow",
    );
    await expect(result(page)).toHaveCount(0);
    await audit(page);
  });

  test('Lao is told by its script; a failure clears the earlier result and its language; the limit’s text wins', async ({
    page,
  }) => {
    await openTranslator(page);
    await input(page).fill('thank you');
    await run(page).tap();
    await expect(result(page)).toContainText('ຂອບໃຈ');
    await expect(page.getByTestId('translate-detected')).toHaveText('Detected: English');

    // No phrase of the sample's table: its translator answers that it is unavailable.
    await input(page).fill('ກກກ');
    await run(page).tap();
    await expect(page.getByTestId('translate-err')).toHaveText(
      'Translation is unavailable. Try again later',
    );
    await expect(result(page)).toHaveCount(0);
    await expect(page.getByTestId('translate-detected')).toHaveCount(0);
    await expect(page.getByTestId('translate-left')).toContainText('Detect language');

    await input(page).fill('ຂອບໃຈ');
    await run(page).tap();
    await expect(result(page)).toContainText(/thank/i);

    await input(page).fill('a'.repeat(501));
    await expect(page.getByTestId('translate-count')).toHaveText('501/500');
    await expect(page.getByTestId('translate-count')).toHaveAttribute('data-over', 'true');
    await expect(page.getByTestId('translate-err')).toHaveText('Too long. Up to 500 characters');
    await expect(run(page)).toBeDisabled();
    await audit(page);
  });

  test.describe('with the clipboard', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('a pasted megabyte is cut to twice the limit, and the page answers at once', async ({
      page,
    }) => {
      await openTranslator(page);
      await page.evaluate(() => navigator.clipboard.writeText('ກ'.repeat(1 << 20)));
      await input(page).tap();
      await page.keyboard.press('ControlOrMeta+V');
      await expect(page.getByTestId('translate-count')).toHaveText('1000/500');
      await expect(page.getByTestId('translate-count')).toHaveAttribute('data-over', 'true');
      await expect(page.getByTestId('translate-err')).toHaveText('Too long. Up to 500 characters');
      await expect(run(page)).toBeDisabled();
      expect(await input(page).evaluate((field: HTMLTextAreaElement) => field.value.length)).toBe(
        1000,
      );
      await page.getByTestId('translate-clear').tap();
      await expect(page.getByTestId('translate-count')).toHaveText('0/500');
      await expect(input(page)).toHaveValue('');
    });
  });
});
