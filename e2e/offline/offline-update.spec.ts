import type { Page } from '@playwright/test';
import { audit } from '../support/audit.ts';
import { freshAddress, meTab, signInFromMe } from '../support/account.ts';
import { expect, test } from '../support/fixtures.ts';
import { enterWithFirstMode, workerInstalled } from '../support/learner.ts';
import { inView, scriptPacks } from './offline-packs.ts';
import { playedSources, watchPlayback } from '../support/playback.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.setTimeout(150_000);
test.beforeEach(async ({ request }) => scriptPacks(request, { reset: true }));

interface StoredVersion {
  readonly version: string;
  readonly files: number;
  readonly done: number;
}

/** The versions of course `id` in the device's pack store, with their file counts. */
function storedVersions(page: Page, id: string): Promise<StoredVersion[]> {
  return page.evaluate(async (id) => {
    const root = await navigator.storage.getDirectory();
    const course = await root
      .getDirectoryHandle('support')
      .then((support) => support.getDirectoryHandle('offline'))
      .then((offline) => offline.getDirectoryHandle(id))
      .catch(() => undefined);
    if (course === undefined) return [];
    const found: { version: string; files: number; done: number }[] = [];
    for await (const [version, handle] of course.entries()) {
      if (handle.kind !== 'directory') continue;
      const index = await (handle as FileSystemDirectoryHandle)
        .getFileHandle('index.json')
        .then((file) => file.getFile())
        .then((file) => file.text())
        .then((text) => JSON.parse(text) as { files: { done?: boolean }[] })
        .catch(() => undefined);
      if (index === undefined) continue;
      found.push({
        version,
        files: index.files.length,
        done: index.files.filter((file) => file.done === true).length,
      });
    }
    return found.sort((a, b) => a.version.localeCompare(b.version));
  }, id);
}

/** Removes the response cache, so that every read the app makes offline is the packs' to answer. */
function dropResponseCache(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const support = await (await navigator.storage.getDirectory()).getDirectoryHandle('support');
    await support.removeEntry('cache_v1', { recursive: true });
  });
}

/** The page goes to the background and comes back, as when the learner switches apps. */
function leaveAndReturn(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The file ids that pack file requests asked for, in order. */
const fileIds = (urls: readonly string[]) =>
  urls.map((url) => decodeURIComponent(new URL(url).pathname.split('/').pop()!));

test.describe('a new version of a downloaded course', () => {
  for (const how of ['at the next start', 'on return to the foreground'] as const) {
    test(`is fetched ${how} for its changed files only, and opens offline`, async ({
      page,
      context,
      request,
    }) => {
      await watchPlayback(page);
      await enterWithFirstMode(page);
      await meTab(page).click();
      await signInFromMe(page, freshAddress('update'));
      await page.goto('/learn/course/1');
      await page.getByTestId('course-download-btn').tap();
      await inView(page, 'offline-download').tap();
      await expect(inView(page, 'offline-bar-done')).toBeVisible({ timeout: 80_000 });
      const first = await storedVersions(page, '1');
      expect(first).toHaveLength(1);
      expect(first[0]!.done).toBe(first[0]!.files);

      const fetched: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/app/v1/offline/files/')) fetched.push(r.url());
      });
      await scriptPacks(request, { newVersion: '1' });
      if (how === 'at the next start') await page.reload();
      else await leaveAndReturn(page);

      await expect
        .poll(() => storedVersions(page, '1'), { timeout: 60_000 })
        .toEqual([{ version: 'r2', files: first[0]!.files, done: first[0]!.files }]);
      // The first lesson's answer changed in each of its three languages; nothing else did.
      expect(fileIds(fetched).sort()).toEqual(['lesson-11-en', 'lesson-11-lo', 'lesson-11-zh-CN']);
      expect(fetched.every((url) => url.includes('/1/r2/'))).toBe(true);

      await page.keyboard.press('Escape');
      await dropResponseCache(page);
      await workerInstalled(page);
      await context.setOffline(true);
      const recordings: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/recordings/')) recordings.push(r.url());
      });
      await page.reload();
      await page.getByTestId('section-card-11-1').tap({ timeout: 30_000 });
      await expect(page.getByTestId('word-head')).toContainText('ສະ');
      await audit(page);
      await page.getByTestId('audio-button').tap();
      await expect
        .poll(async () => (await playedSources(page)).some((src) => src.startsWith('blob:')))
        .toBe(true);
      expect(recordings).toEqual([]);
    });
  }
});
