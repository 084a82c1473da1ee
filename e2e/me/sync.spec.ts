import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import {
  fixedCode,
  freshAddress,
  meTab,
  moveServerClock,
  requestCode,
  signInFromMe,
  typeCode,
} from '../support/account.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstLessonRecorded } from '../support/learner.ts';
import { resetFaults } from '../support/sample-server.ts';
import { progressWithDone } from '../support/progress-record.ts';
import { readTextPreference, storeTextPreference } from '../support/stored-preference.ts';

test.afterEach(async ({ request }) => resetFaults(request));

test.use({ hasTouch: true });

const caption = (page: Page) => page.getByTestId('course-caption');
const merge = (page: Page) => page.getByTestId('merge-result');

/** The sections done in the device's progress record. */
async function doneSections(page: Page): Promise<string[]> {
  const stored = JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}') as {
    lessons?: Record<string, { sections: Record<string, { s: number }> }>;
  };
  return Object.values(stored.lessons ?? {}).flatMap((lesson) =>
    Object.entries(lesson.sections)
      .filter(([, section]) => section.s === 2)
      .map(([id]) => id),
  );
}

/** A new device: a context of its own, in the learning area with the first course open. */
async function device(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    hasTouch: true,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await enterWithFirstLessonRecorded(page);
  return page;
}

/** The records of the account as the server keeps them. */
async function serverDocs(request: APIRequestContext, email: string) {
  const answer = await request.get(`/__control/sync/docs?email=${encodeURIComponent(email)}`);
  return (
    (await answer.json()) as {
      docs: Record<string, { rev: number; data: Record<string, unknown> }>;
    }
  ).docs;
}

/** How many answers of "/app/v1/sync" the page has read whole since it was loaded. */
function syncAnswersRead(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/app/v1/sync').length,
  );
}

/** Signs in from the Me tab; with a title, the merge result shows it and is closed. */
async function signInAndSee(page: Page, address: string, title: string | undefined): Promise<void> {
  await meTab(page).click();
  if (title === undefined) {
    await signInFromMe(page, address);
    await expect(merge(page)).toHaveCount(0);
    return;
  }
  await page.getByTestId('me-login-btn').click();
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  await expect(merge(page)).toContainText(title);
  await audit(page);
  await page.getByTestId('merge-continue').click();
  await expect(merge(page)).toHaveCount(0);
  await expect(page.getByTestId('me-account-label')).toBeVisible();
}

test('two devices of one account: saved, restored, and each change reaches the other', async ({
  browser,
  baseURL,
  request,
}) => {
  test.slow();
  const address = freshAddress('two-devices');
  const first = await device(browser, baseURL);
  await storeTextPreference(first, 'molu.progress', progressWithDone('11', '12', '13'));
  await first.goto('/learn/course/1');
  await expect(caption(first)).toHaveText('3 / 7 lessons completed');
  await signInAndSee(first, address, 'Your records are saved to your account');
  await expect(first.getByTestId('me-sync-line')).toHaveText(/^Synced/);

  const second = await device(browser, baseURL);
  await signInAndSee(second, address, 'Your records are restored');
  await expect.poll(() => doneSections(second)).toEqual(['11-1', '12-1', '13-1']);
  await second.goto('/learn/course/1');
  await expect(second.getByTestId('section-card-11-1')).toHaveAccessibleName('Words · Done');

  // A lesson done on the first device; its next start syncs it.
  await storeTextPreference(first, 'molu.progress', progressWithDone('11', '12', '13', '14'));
  await first.reload();
  await expect
    .poll(async () => Object.keys((await serverDocs(request, address)).progress?.data.nodes ?? {}))
    .toContain('14/14-1');
  await second.reload();
  await expect.poll(() => doneSections(second)).toContain('14-1');

  // A favourite both devices hold, removed on the second, stays removed on the first.
  const favs = (items: object[], tomb: object) => JSON.stringify({ v: 1, items, tomb });
  const crow = { id: 'ກາ#1', key: 'ກາ', h: 1, lao: 'ກາ', zh: '乌鸦', en: 'crow', at: 1_000 };
  await storeTextPreference(second, 'molu.favs', favs([crow], {}));
  await second.reload();
  await expect
    .poll(async () => ((await serverDocs(request, address)).favs?.data.items as unknown[])?.length)
    .toBe(1);
  await first.reload();
  await expect.poll(() => readTextPreference(first, 'molu.favs')).toContain('ກາ#1');
  await storeTextPreference(second, 'molu.favs', favs([], { 'ກາ#1': 2_000 }));
  await second.reload();
  await expect
    .poll(async () => (await serverDocs(request, address)).favs?.data.tomb)
    .toEqual({ 'ກາ#1': 2_000 });
  await first.reload();
  await expect
    .poll(async () => JSON.parse((await readTextPreference(first, 'molu.favs')) ?? '{}'))
    .toMatchObject({ items: [], tomb: { 'ກາ#1': 2_000 } });
});

const week = 7 * 86_400_000;

/** Signs in from the Me tab, closing the merge result if one shows. */
async function signInPastTheMerge(page: Page, address: string): Promise<void> {
  await meTab(page).click();
  await page.getByTestId('me-login-btn').click();
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  // The result shows over the login page and closes by itself when there is nothing to tell, at
  // times too soon to be seen; the login page leaves for the Me tab only once it has gone.
  const close = page.getByTestId('merge-continue');
  const onMe = () => new URL(page.url()).pathname === '/me';
  await expect.poll(async () => onMe() || (await close.isVisible())).toBe(true);
  if (!onMe()) await close.click();
  await expect(page).toHaveURL(/\/me$/);
  await expect(merge(page)).toHaveCount(0);
  await expect(page.getByTestId('me-account-label')).toBeVisible();
}

/** A device whose clock runs `shiftMs` off the real time (the steady clock is left alone). */
async function deviceWithClock(
  browser: Browser,
  baseURL: string | undefined,
  shiftMs: number,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    hasTouch: true,
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript({
    content: `{
      const Real = Date;
      const shift = ${shiftMs};
      class Shifted extends Real {
        constructor(...args) { if (args.length === 0) super(Real.now() + shift); else super(...args); }
        static now() { return Real.now() + shift; }
      }
      globalThis.Date = Shifted;
    }`,
  });
  const page = await context.newPage();
  await enterWithFirstLessonRecorded(page);
  return page;
}

test("a device whose clock is a week ahead syncs nothing, so the other device's later change stays", async ({
  browser,
  baseURL,
  request,
}) => {
  test.slow();
  const address = freshAddress('clock');
  const right = await device(browser, baseURL);
  await signInPastTheMerge(right, address);
  await expect(right.getByTestId('me-sync-line')).toHaveText(/^Synced/);

  const ahead = await deviceWithClock(browser, baseURL, week);
  await signInPastTheMerge(ahead, address);
  const clockLine = ahead.getByTestId('me-sync-line');
  await expect(clockLine).toHaveText("Your device's clock is off. Set it right to sync");
  await audit(ahead);

  // The word added and removed on the device that is ahead, by its clock.
  const favs = (items: object[], tomb: object) => JSON.stringify({ v: 1, items, tomb });
  const crowAt = (at: number) => ({
    id: 'ກາ#1',
    key: 'ກາ',
    h: 1,
    lao: 'ກາ',
    zh: '乌鸦',
    en: 'crow',
    at,
  });
  const aheadNow = Date.now() + week;
  await storeTextPreference(ahead, 'molu.favs', favs([], { 'ກາ#1': aheadNow }));
  await ahead.reload();
  await expect(clockLine).toHaveText("Your device's clock is off. Set it right to sync");
  await clockLine.tap();
  await expect(clockLine).toHaveText("Your device's clock is off. Set it right to sync");

  // The other device adds the word at the real time; it stays on the server and on both.
  await storeTextPreference(right, 'molu.favs', favs([crowAt(Date.now())], {}));
  await right.reload();
  await expect
    .poll(async () => (await serverDocs(request, address)).favs?.data.items as unknown[])
    .toEqual([expect.objectContaining({ id: 'ກາ#1' })]);
  await ahead.reload();
  await expect(clockLine).toHaveText("Your device's clock is off. Set it right to sync");
  const server = await serverDocs(request, address);
  expect(server.favs?.data.tomb ?? {}).toEqual({});
  expect(server.favs?.data.items).toEqual([expect.objectContaining({ id: 'ກາ#1' })]);
  await right.reload();
  await expect(right.getByTestId('me-sync-line')).toHaveText(/^Synced/);
  expect(await readTextPreference(right, 'molu.favs')).toContain('ກາ#1');
});

test('a logout while a slow sync is in flight brings nothing back', async ({ page, request }) => {
  const address = freshAddress('slow-sync');
  await enterWithFirstLessonRecorded(page);
  await storeTextPreference(page, 'molu.progress', progressWithDone('11', '12'));
  await page.reload();
  await signInAndSee(page, address, 'Your records are saved to your account');

  await request.post('/__control/sync/fault', { data: { delayMs: 4_000 } });
  // The start after a reload syncs, and its answer is held.
  await page.reload();
  await meTab(page).click();
  await expect(page.getByTestId('me-sync-line')).toHaveText('Syncing…');
  await page.getByTestId('me-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // The held answer has been read to its end (its timing entry is written then), and a task later
  // the app has done with it: whatever it would have stored is queued before the reads below.
  await expect.poll(() => syncAnswersRead(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
  const stored = JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}');
  expect(Object.keys(stored.lessons ?? {})).toEqual([]);
  expect(await readTextPreference(page, 'molu.sync.state')).toBeUndefined();
});

test('a failed first sync leaves the device as it was and is retried from the Me page', async ({
  page,
  request,
}) => {
  const address = freshAddress('retry-sync');
  await enterWithFirstLessonRecorded(page);
  await storeTextPreference(page, 'molu.progress', progressWithDone('11'));
  await page.reload();
  await request.post('/__control/sync/fault', { data: { error: 'internal', status: 500 } });
  await signInAndSee(page, address, undefined);
  const line = page.getByTestId('me-sync-line');
  await expect(line).toHaveText('Sync failed. Tap to retry');
  await audit(page);
  expect((await serverDocs(request, address)).progress).toBeUndefined();

  await line.click();
  await expect(line).toHaveText(/^Synced/);
  expect(Object.keys((await serverDocs(request, address)).progress?.data.nodes ?? {})).toEqual([
    '11/11-1',
  ]);
});

/** After the session expired: the login page again, with another address. */
async function signInAgainAs(page: Page, address: string, title: string): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('me-expired-banner')).toBeVisible();
  await page.getByTestId('me-login-again').click();
  await page.getByTestId('login-email').fill('');
  await requestCode(page, address);
  await typeCode(page, fixedCode);
  await expect(merge(page)).toContainText(title);
  await page.getByTestId('merge-continue').click();
  await expect(page.getByTestId('me-account-label')).toBeVisible();
}

test('another account sets the records aside, and signing back in brings them back', async ({
  page,
  request,
}) => {
  test.slow();
  const first = freshAddress('first');
  const second = freshAddress('second');
  await enterWithFirstLessonRecorded(page);
  await storeTextPreference(page, 'molu.progress', progressWithDone('11', '12'));
  await page.reload();
  await signInAndSee(page, first, 'Your records are saved to your account');

  await moveServerClock(request, 3 * 86_400_000);
  await signInAgainAs(page, second, 'Logged in to a new account');
  expect(await doneSections(page)).toEqual([]);
  expect((await serverDocs(request, second)).progress).toBeUndefined();

  await moveServerClock(request, 3 * 86_400_000);
  await signInAgainAs(page, first, 'Your records are restored');
  await expect.poll(() => doneSections(page)).toEqual(['11-1', '12-1']);
});
