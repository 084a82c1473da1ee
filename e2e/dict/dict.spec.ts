import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { drawnAhead, watchDrawnAhead } from '../support/drawn-ahead.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { played, watchPlayback } from '../support/playback.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';
import { readTextPreference } from '../support/stored-preference.ts';

test.afterEach(async ({ request }) => resetFaults(request));

/** In the Dictionary tab, its search showing. */
async function openDictionary(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: 'Dictionary', exact: true })
    .click();
  await expect(page.getByTestId('dict-search')).toBeVisible();
}

const input = (page: Page) => page.getByTestId('dict-search-input');
const sheet = (page: Page) => page.getByRole('dialog');
const row = (page: Page, id: string) => page.getByTestId(`dict-row-${id}`);

/** The search requests the page has made, as their queries. */
function watchSearches(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/app/v1/dict/search') seen.push(url.searchParams);
  });
  return seen;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('a Lao word typed opens in the word sheet, then as its full entry with related words', async ({
      page,
    }) => {
      await openDictionary(page);
      await audit(page);
      await input(page).fill('ເຈົ້າ');
      await row(page, 'ເຈົ້າ#1').tap();
      await expect(sheet(page).getByTestId('entry-headword')).toContainText('ເຈົ້າ');
      // The sheet shows the first group only, three senses at most, and no examples.
      await expect(sheet(page).locator('[data-testid^="sense-group-"]')).toHaveCount(1);
      await expect(sheet(page).getByTestId('sense-row')).toHaveCount(3);
      await expect(sheet(page).getByTestId('entry-example-lao')).toHaveCount(0);
      await audit(page);

      await sheet(page).getByTestId('entry-more').tap();
      await expect(sheet(page)).toHaveCount(0);
      const entry = page.getByTestId('entry-page');
      await expect(entry.getByTestId('entry-topbar')).toContainText('ເຈົ້າ');
      await expect(entry.locator('[data-testid^="sense-group-"]')).toHaveCount(2);
      // The same sentence twice, a zero-width space apart, is shown once.
      await expect(entry.getByTestId('entry-example-lao')).toHaveCount(2);
      await audit(page);

      await entry.getByTestId('entry-rel-ຂ້ອຍ#1').tap();
      await expect(page).toHaveURL(/\/dict\/entry\?k=%E0%BA%82%E0%BB%89%E0%BA%AD%E0%BA%8D&h=1$/);
      const next = page.getByTestId('entry-page').last();
      await expect(next.getByTestId('entry-topbar')).toContainText('ຂ້ອຍ');
      await audit(page);
      await next.getByTestId('entry-topbar').getByRole('button', { name: 'Dictionary' }).tap();
      await expect(page.getByTestId('entry-topbar').last()).toContainText('ເຈົ້າ');
      // The system Back, with one word left, leaves the page.
      await page.goBack();
      await expect(page.getByTestId('dict-search')).toBeVisible();
      await expect(page.getByTestId('entry-page')).toHaveCount(0);
    });
  });
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('once the tab is drawn, its other segments are built out of sight, and their tabs only scroll to them', async ({
    page,
  }) => {
    await openDictionary(page);
    const tile = page.getByTestId('dict-page-alphabet').getByTestId('letter-tile-ko');
    const article = page.getByTestId('dict-page-tips').locator('[data-testid^="article-row-"]');
    await expect(tile).toBeAttached();
    await expect(article.first()).toBeAttached();
    await expect(tile).not.toBeInViewport();
    await expect(input(page)).toBeInViewport();

    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.getByTestId('dict-tool-alphabet').tap();
    await expect(tile).toBeInViewport();
    await page.getByTestId('dict-tool-tips').tap();
    await expect(article.first()).toBeInViewport();
    // Shown, the letters read only the recordings of the letter whose page they draw ahead.
    const read = asked.filter((path) => path.startsWith('/app/'));
    expect(read.filter((path) => path !== '/app/v1/clips/keys')).toEqual([]);
    await audit(page);
  });

  test('recent lookups stay after a reload, newest first', async ({ page }) => {
    await openDictionary(page);
    for (const word of ['ນ້ຳ', 'ໄປ']) {
      await input(page).fill(word);
      await row(page, `${word}#1`).tap();
      await expect(sheet(page).getByTestId('entry-headword')).toContainText(word);
      await sheet(page).getByTestId('entry-close').tap();
      await expect(sheet(page)).toHaveCount(0);
    }
    await page.getByTestId('dict-search-clear').tap();
    const recent = page.getByTestId('dict-recent');
    await expect(recent.locator('[data-testid^="dict-recent-"]')).toHaveCount(2);
    await page.reload();
    await expect(recent.locator('[data-testid^="dict-recent-"]').first()).toHaveAttribute(
      'data-testid',
      'dict-recent-ໄປ#1',
    );
    await audit(page);
    await recent.getByTestId('dict-recent-ນ້ຳ#1').tap();
    await expect(sheet(page).getByTestId('entry-headword')).toContainText('ນ້ຳ');
  });

  test('the hits draw a word sheet ahead unseen, which asks for no entry and pushes nothing', async ({
    page,
  }) => {
    await watchDrawnAhead(page, ['entry-view']);
    const entryReads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/app/v1/dict/entry') entryReads.push(request.url());
    });
    await openDictionary(page);
    const pushed = await page.evaluate(() => history.length);
    await input(page).fill('ເຈົ້າ');
    await expect(row(page, 'ເຈົ້າ#1')).toBeVisible();
    await expect.poll(() => drawnAhead(page, 'entry-view')).toBe('dropped');

    await expect(page.getByTestId('entry-view')).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    expect(entryReads).toEqual([]);
    expect(await page.evaluate(() => history.length)).toBe(pushed);
    await expect(page).toHaveURL(/\/dict$/);

    // Tapped, the row opens the one sheet, with the entry as the server has it.
    await row(page, 'ເຈົ້າ#1').tap();
    await expect(sheet(page).getByTestId('entry-headword')).toContainText('ເຈົ້າ');
    await expect(sheet(page).getByTestId('sense-row')).toHaveCount(3);
    await expect(page.locator('[role="dialog"]')).toHaveCount(1);
    expect(entryReads).toHaveLength(1);
  });

  test('the word sheet draws its full entry ahead unseen, and nothing of it is asked for, pushed or left', async ({
    page,
  }) => {
    await watchDrawnAhead(page, ['entry-page']);
    await watchPlayback(page);
    await openDictionary(page);
    await input(page).fill('ເຈົ້າ');
    await row(page, 'ເຈົ້າ#1').tap();
    await expect(sheet(page).getByTestId('entry-headword')).toContainText('ເຈົ້າ');
    // Meanwhile the code of the pages one tap away may load, and the Letters segment beside may
    // look up its first letter's recordings, whatever the sheet draws ahead.
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (!pathname.startsWith('/assets/') && pathname !== '/app/v1/clips/keys') {
        asked.push(pathname);
      }
    });
    const pushed = await page.evaluate(() => history.length);
    const url = page.url();
    await expect.poll(() => drawnAhead(page, 'entry-page')).toBe('dropped');

    await expect(page.getByTestId('entry-page')).toHaveCount(0);
    expect(asked).toEqual([]);
    expect(await played(page)).toEqual([]);
    expect(await page.evaluate(() => history.length)).toBe(pushed);
    expect(page.url()).toBe(url);

    // Opened, it is the one entry page, drawn as usual.
    await sheet(page).getByTestId('entry-more').tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('entry-page')).toHaveCount(1);
    await expect(page.getByTestId('entry-topbar')).toContainText('ເຈົ້າ');
    await expect(page.getByTestId('entry-example-lao')).toHaveCount(2);
    await page.goBack();
    await expect(page.getByTestId('dict-search')).toBeVisible();
    await expect(page.getByTestId('entry-page')).toHaveCount(0);
  });

  test('a first visit browses the first initial; choosing another and again deselects it', async ({
    page,
  }) => {
    await openDictionary(page);
    const first = page.locator('[data-testid^="dict-initial-"]').first();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('dict-results')).toBeVisible();
    const kh = page.getByTestId('dict-initial-ຂ');
    await kh.tap();
    await expect(kh).toHaveAttribute('aria-pressed', 'true');
    await expect(row(page, 'ຂອບໃຈ#1')).toBeVisible();
    await audit(page);
    await kh.tap();
    await expect(kh).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('dict-idle')).toHaveText('Pick a letter to browse');
    // Typing drops the initial; choosing one empties the field.
    await kh.tap();
    await input(page).fill('water');
    await expect(row(page, 'ນ້ຳ#1')).toBeVisible();
    await expect(page.getByTestId('dict-initials')).toHaveCount(0);
  });

  test('Chinese and English queries, and the language filter', async ({ page }) => {
    await openDictionary(page);
    await input(page).fill('糯米');
    await expect(row(page, 'ເຂົ້າໜຽວ#1')).toContainText('sticky rice');
    await input(page).fill('sticky');
    await expect(row(page, 'ເຂົ້າໜຽວ#1')).toBeVisible();
    await page.getByTestId('dict-lang-filter').tap();
    await audit(page);
    await page.getByTestId('dict-lang-zh').tap();
    await expect(page.getByTestId('dict-lang-filter')).toHaveText('Chinese');
    await expect(page.getByTestId('dict-empty')).toHaveText('No results for “sticky”');
  });

  test('three pages of results load as the list scrolls, one request per page', async ({
    page,
  }) => {
    await openDictionary(page);
    const searches = watchSearches(page);
    await input(page).fill('ສິບ');
    const list = page.getByTestId('dict-results');
    await expect(row(page, 'ສິບ#1')).toBeVisible();
    for (const offset of ['30', '60']) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(() => searches.filter((q) => q.get('q') === 'ສິບ').map((q) => q.get('offset')))
        .toContain(offset);
      await expect(
        list.locator('[data-testid^="dict-row-"]:not([data-testid="dict-row-rom"])'),
      ).toHaveCount(Math.min(Number(offset) + 30, 80));
    }
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(row(page, 'ເກົ້າສິບເກົ້າ#1')).toBeVisible();
    expect(searches.filter((q) => q.get('q') === 'ສິບ').map((q) => q.get('offset'))).toEqual([
      '0',
      '30',
      '60',
    ]);
    await audit(page);
  });

  test('the favourite and review controls store the word', async ({ page }) => {
    await openDictionary(page);
    await input(page).fill('ນ້ຳ');
    await row(page, 'ນ້ຳ#1').tap();
    const fav = sheet(page).getByTestId('entry-fav-switch');
    await fav.tap();
    await expect(fav).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => JSON.parse((await readTextPreference(page, 'molu.favs')) ?? '{}'))
      .toMatchObject({
        v: 1,
        items: [{ id: 'ນ້ຳ#1', key: 'ນ້ຳ', lao: 'ນ້ຳ', en: 'water', zh: '水' }],
      });
    await sheet(page).getByTestId('entry-review-switch').tap();
    await expect(sheet(page).getByTestId('entry-review-remove')).toBeVisible();
    await expect.poll(() => readTextPreference(page, 'molu.review')).toContain('ນ້ຳ');
    await audit(page);

    await fav.tap();
    await expect(fav).toHaveAttribute('aria-pressed', 'false');
    await expect
      .poll(async () => JSON.parse((await readTextPreference(page, 'molu.favs')) ?? '{}'))
      .toMatchObject({ items: [], tomb: { 'ນ້ຳ#1': expect.any(Number) } });
    // Opened again, the sheet knows the word is in review.
    await sheet(page).getByTestId('entry-close').tap();
    await row(page, 'ນ້ຳ#1').tap();
    await expect(sheet(page).getByTestId('entry-review-remove')).toBeVisible();
    await sheet(page).getByTestId('entry-review-remove').tap();
    await expect(sheet(page).getByTestId('entry-review-switch')).toBeVisible();
  });

  test('an entry that fails with 503 offers Retry, which loads it', async ({ page, request }) => {
    await openDictionary(page);
    await input(page).fill('ໄປ');
    await expect(row(page, 'ໄປ#1')).toBeVisible();
    await setFault(request, { status: 503, pathPrefix: '/app/v1/dict/entry' });
    await row(page, 'ໄປ#1').tap();
    await expect(sheet(page).getByTestId('entry-failure')).toContainText("Couldn't load this");
    await audit(page);
    await resetFaults(request);
    await sheet(page).getByRole('button', { name: 'Retry' }).tap();
    await expect(sheet(page).getByTestId('entry-headword')).toContainText('ໄປ');
  });

  test('a rate limit keeps Retry disabled for its wait, then searches again', async ({
    page,
    request,
  }) => {
    await openDictionary(page);
    await setFault(request, { status: 429, retryAfter: 2, pathPrefix: '/app/v1/dict/search' });
    await input(page).fill('ໄປ');
    const error = page.getByTestId('dict-error');
    await expect(error).toContainText('Too many requests. Try again shortly');
    const retry = error.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeDisabled();
    await audit(page);
    await resetFaults(request);
    await expect(retry).toBeEnabled({ timeout: 5_000 });
    await retry.tap();
    await expect(row(page, 'ໄປ#1')).toBeVisible();
  });

  test('offline, the search says so; a word the dictionary lacks is not found', async ({
    page,
  }) => {
    await openDictionary(page);
    await page.context().setOffline(true);
    await input(page).fill('ຄວາຍ');
    await expect(page.getByTestId('dict-error')).toContainText("Can't connect right now");
    await audit(page);
    await page.context().setOffline(false);
    await page.goto('/dict/entry?k=zzz&h=1');
    await expect(page.getByTestId('entry-failure')).toHaveText('Entry not found');
    await expect(page.getByTestId('entry-failure').getByRole('button')).toHaveCount(0);
    await audit(page);
  });
});

const initials = (page: Page) => page.getByTestId('dict-initials');
const lastInitial = (page: Page) => page.locator('[data-testid^="dict-initial-"]').last();

test.describe('at 1280 × 800 with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a vertical wheel over the initials scrolls them sideways to the last letter', async ({
    page,
  }) => {
    await openDictionary(page);
    await expect(lastInitial(page)).not.toBeInViewport();
    const strip = (await initials(page).boundingBox())!;
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => initials(page).evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await page.mouse.wheel(0, 10_000);
    await expect(lastInitial(page)).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('dict-initials-fade')).toHaveCount(0);
    await lastInitial(page).click();
    await expect(lastInitial(page)).toHaveAttribute('aria-pressed', 'true');
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.wheel(0, -10_000);
    await expect.poll(() => initials(page).evaluate((el) => el.scrollLeft)).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('at 390 × 844 with a finger', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the initials scroll sideways under a finger', async ({ page }) => {
    await openDictionary(page);
    await expect(lastInitial(page)).not.toBeInViewport();
    const strip = (await initials(page).boundingBox())!;
    // A finger drawn 200 px to the left over the row, in ten steps.
    const session = await page.context().newCDPSession(page);
    const y = strip.y + strip.height / 2;
    const from = strip.x + strip.width - 60;
    const touch = (x: number) => [{ x, y }];
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: touch(from),
    });
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(from - step * 20),
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => initials(page).evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
  });
});

test.describe('at 390 × 844, with the clipboard', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  test('a pasted long text is cut to a query the server takes, and the app stays online', async ({
    page,
  }) => {
    const searches = watchSearches(page);
    await openDictionary(page);
    await page.evaluate(() => navigator.clipboard.writeText('ກ'.repeat(10_000)));
    await input(page).tap();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page.getByTestId('dict-empty')).toHaveText(`No results for “${'ກ'.repeat(100)}”`);
    expect(await input(page).inputValue()).toBe('ກ'.repeat(100));
    expect(searches.at(-1)?.get('q')).toBe('ກ'.repeat(100));
    await page.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
    await expect(page.getByTestId('me-page')).toBeVisible();
    await expect(page.getByText('Needs network')).toHaveCount(0);
  });
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('the search and the word sheet fit a small phone', async ({ page }) => {
    await openDictionary(page);
    await input(page).fill('ສະບາຍດີ');
    await row(page, 'ສະບາຍດີ#1').tap();
    await expect(sheet(page).getByTestId('entry-headword')).toContainText('ສະ');
    await audit(page);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(320);
  });
});
