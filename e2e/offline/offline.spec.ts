import type { Page } from '@playwright/test';
import { audit } from '../support/audit.ts';
import { expect, test } from '../support/fixtures.ts';
import { fixedCode, freshAddress, meTab, requestCode, typeCode } from '../support/account.ts';
import { enterWithFirstMode, workerInstalled } from '../support/learner.ts';
import { inView, partialFiles, scriptPacks, secureKeys } from './offline-packs.ts';
import { resetFaults } from '../support/sample-server.ts';
import { playedSources, watchPlayback } from '../support/playback.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
// A whole course pack is some hundred and fifty files.
test.setTimeout(120_000);
test.beforeEach(async ({ request }) => scriptPacks(request, { reset: true }));
test.afterEach(async ({ request }) => resetFaults(request));

/** The padding course of the sample server's packs, as a course page can show it. */
const paddingCourse = JSON.stringify({
  ok: true,
  course: {
    id: 'padding',
    title: { text: 'Padding' },
    order_gate: false,
    stages: [{ id: 's', lessons: [{ id: 'padding-1', title: { text: 'Padding' } }] }],
  },
});

/** Into the learning area, then the course page of course `id` with its download sheet open. */
async function openDownloadSheet(page: Page, id = '1'): Promise<void> {
  await enterWithFirstMode(page);
  await page.goto(`/learn/course/${id}`);
  await page.getByTestId('course-download-btn').tap();
}

test('a downloaded course opens and plays with no connection', async ({ page, context }) => {
  await watchPlayback(page);
  await openDownloadSheet(page);
  await expect(inView(page, 'offline-bar-idle')).toContainText(
    'Download to learn without a connection',
  );
  await audit(page);
  await inView(page, 'offline-download').tap();
  await expect(inView(page, 'offline-bar-done')).toBeVisible({ timeout: 80_000 });
  await expect(inView(page, 'offline-bar-done')).toContainText('Offline download');
  await page.keyboard.press('Escape');

  await workerInstalled(page);
  await context.setOffline(true);
  const recordings: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/recordings/')) recordings.push(request.url());
  });
  await page.reload();
  // Both routes are tried and found unreachable before the cached answers are used.
  await expect(page.getByTestId('course-download-btn').locator('path').first()).toHaveCSS(
    'stroke',
    /.+/,
    { timeout: 20_000 },
  );
  await page.getByTestId('section-card-11-1').tap({ timeout: 20_000 });
  await expect(page.getByTestId('word-head')).toContainText('ສະ');
  await page.getByTestId('audio-button').tap();
  await expect
    .poll(async () => (await playedSources(page)).some((src) => src.startsWith('blob:')))
    .toBe(true);
  expect(recordings).toEqual([]);
});

test('a course not downloaded says it cannot connect', async ({ page, context }) => {
  await enterWithFirstMode(page);
  await workerInstalled(page);
  await context.setOffline(true);
  await page.goto('/learn/course/2').catch(() => undefined);
  await expect(page.getByText("Can't connect right now")).toBeVisible();
});

test('a corrupted file ends in its failure line, with nothing served', async ({
  page,
  request,
}) => {
  await scriptPacks(request, { corrupt: 'lesson-11-en' });
  await openDownloadSheet(page);
  await inView(page, 'offline-download').tap();
  await expect(inView(page, 'offline-failure')).toHaveText(
    'The downloaded files failed verification. Try again',
    { timeout: 80_000 },
  );
  const served = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('support');
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, at: string) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory')
          await walk(handle as FileSystemDirectoryHandle, `${at}/${name}`);
        else names.push(`${at}/${name}`);
      }
    };
    await walk(support, '');
    return names.filter((name) => name.includes('lesson-11-en'));
  });
  expect(served.some((name) => name.endsWith('.bin'))).toBe(false);
});

test('the daily limit shows when it resets', async ({ page, request }) => {
  const resetAt = Date.now() + 60 * 60 * 1000;
  await scriptPacks(request, { quotaResetAt: resetAt });
  await openDownloadSheet(page);
  await inView(page, 'offline-download').tap();
  const time = new Date(resetAt).toTimeString().slice(0, 5);
  await expect(inView(page, 'offline-failure')).toHaveText(
    new RegExp(
      `^Today's download limit has been reached\\. It resets (today|tomorrow) at ${time}$`,
    ),
    { timeout: 80_000 },
  );
  await expect(inView(page, 'offline-bar-paused')).toBeVisible();
});

test('a throttled download cut by a reload comes back paused and resumes by range', async ({
  page,
  request,
}) => {
  // A file large enough to go to a partial file as it comes (a small one comes whole), and slow
  // enough that the reload cuts it in the middle.
  await page.route(/\/app\/v1\/content\/courses\/padding(\?|$)/, (route) =>
    route.fulfill({ contentType: 'application/json', body: paddingCourse }),
  );
  await scriptPacks(request, { throttle: 200_000 });
  await openDownloadSheet(page, 'padding');
  await inView(page, 'offline-download').tap();
  await expect(inView(page, 'offline-bar-downloading')).toBeVisible();
  // Each piece is in the partial file as it comes: the reload waits for a file partly there.
  await expect
    .poll(
      async () =>
        (await partialFiles(page, 'padding')).some(
          (file) => file.held > 0 && file.size - file.held > 500,
        ),
      { timeout: 60_000 },
    )
    .toBe(true);
  await page.reload();
  await page.getByTestId('course-download-btn').tap();
  await expect(inView(page, 'offline-bar-paused')).toContainText('Paused at', { timeout: 20_000 });
  const held = (await partialFiles(page, 'padding')).filter(
    (file) => file.held > 0 && file.held < file.size,
  );
  expect(held.length).toBeGreaterThan(0);
  await scriptPacks(request, { throttle: null });
  const ranges = new Map<string, string>();
  page.on('request', (r) => {
    const range = r.headers().range;
    if (r.url().includes('/offline/files/') && range !== undefined) {
      ranges.set(decodeURIComponent(new URL(r.url()).pathname.split('/').pop()!), range);
    }
  });
  await inView(page, 'offline-resume').tap();
  await expect(inView(page, 'offline-bar-done')).toBeVisible({ timeout: 80_000 });
  // Every file that was partly there is asked for from where it stopped.
  for (const file of held) expect(ranges.get(file.fileId)).toBe(`bytes=${file.held}-`);
});

test('a sign-out for a blocked account stops the download under way and forgets it', async ({
  page,
  request,
}) => {
  await scriptPacks(request, { throttle: 4_000 });
  await openDownloadSheet(page);
  await inView(page, 'offline-download').tap();
  await expect(inView(page, 'offline-bar-downloading')).toContainText(/Downloading [1-9]/, {
    timeout: 80_000,
  });
  await expect.poll(() => secureKeys(page)).toContain('molu.offline.pending');
  await inView(page, 'offline-pause').press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const stopped = page.waitForEvent('requestfailed', (r) => r.url().includes('/offline/files/'));
  // The first sync after the sign-in finds the account blocked.
  await request.post('/__control/sync/fault', { data: { error: 'blocked', status: 403 } });
  await meTab(page).click();
  await page.getByTestId('me-login-btn').click();
  await requestCode(page, freshAddress('blocked'));
  await typeCode(page, fixedCode);
  await stopped;
  await expect(page.getByTestId('me-login-btn')).toBeVisible();
  await expect.poll(() => secureKeys(page)).not.toContain('molu.offline.pending');
  // What was downloaded stays, with no download going on.
  await page.getByTestId('me-offline-row').click();
  const row = page.getByTestId('offline-row-1');
  await expect(row).toContainText(/Incomplete · \d+%/);
  await expect(row.getByRole('button', { name: 'Resume' })).toBeVisible();
});

test("a cancel in a second tab waits for the first tab's download, says so, then clears the pack", async ({
  page,
  context,
  request,
}) => {
  await scriptPacks(request, { throttle: 4_000 });
  await openDownloadSheet(page);
  await inView(page, 'offline-download').tap();
  await expect(inView(page, 'offline-bar-downloading')).toContainText(/Downloading [1-9]/, {
    timeout: 80_000,
  });

  const other = await context.newPage();
  const errors: Error[] = [];
  other.on('pageerror', (error) => errors.push(error));

  await other.goto('/learn/course/1');
  await other.getByTestId('course-download-btn').tap();
  await expect(inView(other, 'offline-bar-paused')).toBeVisible();
  await inView(other, 'offline-cancel').tap();
  await expect(inView(other, 'offline-waiting')).toHaveText(
    'Waiting for a download in another tab to end',
  );
  await expect(inView(other, 'offline-bar-paused')).toBeVisible();

  await inView(page, 'offline-pause').tap();
  await expect(inView(page, 'offline-bar-paused')).toBeVisible();
  await expect(inView(other, 'offline-bar-idle')).toBeVisible({ timeout: 20_000 });
  await expect(inView(other, 'offline-waiting')).toHaveCount(0);
  expect(await partialFiles(other, '1')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the manage page lists the pack, and deleting it frees the space', async ({ page }) => {
  await openDownloadSheet(page);
  await inView(page, 'offline-download').tap();
  await expect(inView(page, 'offline-bar-done')).toBeVisible({ timeout: 80_000 });
  const usage = () => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // With the app's own files stored, what the storage holds moves only with the pack.
  await workerInstalled(page);
  const held = await usage();
  await inView(page, 'offline-delete').tap();
  await page.getByRole('button', { name: 'Manage offline downloads' }).last().tap();
  await expect(page).toHaveURL(/\/account\/offline$/);
  await expect(page.getByTestId('offline-row-1')).toContainText('First steps in Lao');
  await expect(page.getByTestId('offline-total-card')).toBeVisible();
  await audit(page);
  await page.getByTestId('offline-row-1').getByRole('button', { name: 'Delete' }).tap();
  await page.getByTestId('offline-delete-confirm').tap();
  await expect(page.getByTestId('offline-empty')).toHaveText('No downloaded courses yet');
  await expect.poll(usage).toBeLessThan(held);
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the download bar fits a small phone', async ({ page }) => {
    await openDownloadSheet(page);
    const bar = inView(page, 'offline-bar-idle');
    await expect(bar).toBeVisible();
    const box = (await bar.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    await audit(page);
  });
});
