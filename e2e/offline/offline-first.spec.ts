import type { Page } from '@playwright/test';
import { audit } from '../support/audit.ts';
import { expect, test } from '../support/fixtures.ts';
import { browseFromWelcome, enterWithFirstMode, workerInstalled } from '../support/learner.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

declare global {
  interface Window {
    /** Set on the document of this visit: gone after any reload or navigation of the page. */
    sameDocument: boolean | undefined;
  }
}

/** Marks the current document, so that a test can tell it was never left. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => (window.sameDocument = true));
}

/** Whether the page still shows the document of `markDocument`: no reload, no error page. */
function sameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => window.sameDocument === true);
}

test('the worker installed on a first visit takes that visit, whose pages then open offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await workerInstalled(page);
  // No reload: the page the app was installed from is the worker's at once.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await browseFromWelcome(page);
  await page.locator('[data-testid^="mode-row-"]').first().tap();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await markDocument(page);

  await context.setOffline(true);
  // Pages whose code this visit has not loaded yet come from what the worker cached.
  const settingsCode = page.waitForResponse((answer) =>
    /\/assets\/settings-page-[^/]+\.js$/.test(answer.url()),
  );
  await tab(page, 'Me').tap();
  await page.getByTestId('me-settings-row').tap();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  expect((await settingsCode).fromServiceWorker()).toBe(true);
  await expect(page).toHaveURL(/\/me\/settings$/);
  expect(await sameDocument(page)).toBe(true);
  await audit(page);
  await context.setOffline(false);
});

test.describe('before the worker has installed', () => {
  // As on a first visit whose connection drops before the worker has cached the app.
  test.use({ serviceWorkers: 'block' });

  /** Requests for the chunk whose name begins with `name` fail as a lost connection does. */
  const chunkOf = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`);
  const lost = (page: Page, name: string) =>
    page.route(chunkOf(name), (route) => route.abort('internetdisconnected'));

  test('a page whose code cannot load says so in place, and Retry loads it once back online', async ({
    page,
    context,
  }) => {
    await enterWithFirstMode(page);
    // The Me tab loads ahead what its rows open, but not what those pages open in turn.
    const aboutLoaded = page.waitForResponse(chunkOf('about-page'));
    await tab(page, 'Me').tap();
    await aboutLoaded;
    await markDocument(page);

    await context.setOffline(true);
    await page.getByTestId('me-about-row').tap();
    await page.getByTestId('about-attribution').tap();
    const failure = page.getByTestId('view-failure');
    await expect(failure.getByRole('heading')).toHaveText("Can't connect right now");
    // Still in the app, at the page the learner asked for: no reload, no browser error page.
    await expect(page).toHaveURL(/\/me\/attribution$/);
    expect(await sameDocument(page)).toBe(true);
    await audit(page);

    await failure.getByRole('button', { name: 'Retry' }).tap();
    await expect(failure.getByRole('heading')).toHaveText("Can't connect right now");
    expect(await sameDocument(page)).toBe(true);

    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByTestId('attribution-page')).toBeVisible();
    await expect(failure).toHaveCount(0);
    expect(await sameDocument(page)).toBe(true);
  });

  test('code that failed while online comes on Retry, where the learner is', async ({ page }) => {
    // A browser may keep a failed fetch of a module for the rest of the visit, and the page then
    // reloads in place; one that fetches again shows the page at once. Either way the learner
    // stays where they were.
    await lost(page, 'letter-page');
    await enterWithFirstMode(page);
    await page.goto('/dict/alphabet');
    await page.getByTestId('letter-tile-ko').tap();
    const failure = page.getByTestId('view-failure');
    await expect(failure.getByRole('heading')).toHaveText("Can't connect right now");

    await page.unroute(chunkOf('letter-page'));
    await failure.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByTestId('letter-page')).toBeVisible();
    await expect(page).toHaveURL(/\/dict\/letter\/ko$/);
    // The page under it is where it was.
    await page.getByTestId('letter-back').tap();
    await expect(page.getByTestId('letter-tile-ko')).toBeInViewport();
  });

  test('a segment whose code cannot load says so in place, and the other segments go on', async ({
    page,
    context,
  }) => {
    // The connection drops before the Dictionary tab, loaded ahead, has loaded what it draws.
    const dictionaryLoaded = page.waitForResponse(chunkOf('dict-page'));
    await enterWithFirstMode(page);
    await dictionaryLoaded;
    await markDocument(page);

    await context.setOffline(true);
    await tab(page, 'Dictionary').tap();
    await expect(page.getByTestId('dict-search-input')).toBeInViewport();
    await page.getByTestId('dict-tool-alphabet').tap();
    const segment = page.getByTestId('dict-page-alphabet');
    const failure = segment.getByTestId('view-failure');
    await expect(failure).toBeInViewport();
    await expect(failure.getByRole('heading')).toHaveText("Can't connect right now");
    await page.getByTestId('dict-tool-vocab').tap();
    await expect(page.getByTestId('dict-search-input')).toBeInViewport();
    await page.getByTestId('dict-tool-alphabet').tap();
    await expect(failure).toBeInViewport();

    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Retry' }).tap();
    await expect(segment.getByTestId('letter-tile-ko')).toBeInViewport();
    expect(await sameDocument(page)).toBe(true);
  });

  test('a word sheet whose code cannot load says so in a sheet, and Retry opens the word once back online', async ({
    page,
    context,
  }) => {
    // The course page loads the section page ahead; the section has not loaded the word sheet
    // when the connection drops.
    const sectionLoaded = page.waitForResponse(chunkOf('section-page'));
    await enterWithFirstMode(page);
    await sectionLoaded;
    const card = page.getByTestId('section-card-11-3');
    await expect(card).toBeVisible();
    await markDocument(page);

    await context.setOffline(true);
    await card.tap();
    const word = page.getByTestId('section-page').getByTestId('intro-word').first();
    await word.tap();
    const sheet = page.getByRole('dialog', { name: "Can't connect right now" });
    await expect(sheet.getByTestId('view-failure')).toBeVisible();
    await audit(page);

    await context.setOffline(false);
    await sheet.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByRole('dialog').getByTestId('entry-headword')).toContainText('ເຈົ້າ');
    expect(await sameDocument(page)).toBe(true);
  });
});
