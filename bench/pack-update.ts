import type { Page } from 'playwright';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 3;
const code = '123456';
const courseId = 'padding-parts';

/** The ten-part padding course as a course page can show it: one stage, one lesson. */
const paddingCourse = JSON.stringify({
  ok: true,
  course: {
    id: courseId,
    title: { text: 'Padding in parts' },
    order_gate: false,
    stages: [{ id: 's', lessons: [{ id: 'padding-parts-1', title: { text: 'Padding' } }] }],
  },
});

interface ChangesFeed {
  readonly addedOrChanged: readonly string[];
  readonly newManifest: { readonly files: readonly { fileId: string; size: number }[] };
}

interface StoredVersion {
  readonly version: string;
  readonly complete: boolean;
}

/** The course's versions in the page's pack store, each with whether all its files are done. */
function storedVersions(page: Page): Promise<StoredVersion[]> {
  // No named functions in here: the bench's compiler would wrap them in a helper the page lacks.
  return page.evaluate(async (id) => {
    const found: { version: string; complete: boolean }[] = [];
    try {
      const root = await navigator.storage.getDirectory();
      const support = await root.getDirectoryHandle('support');
      const course = await (await support.getDirectoryHandle('offline')).getDirectoryHandle(id);
      for await (const [version, handle] of course.entries()) {
        if (handle.kind !== 'directory') continue;
        const dir = handle as FileSystemDirectoryHandle;
        const text = await (await (await dir.getFileHandle('index.json')).getFile()).text();
        const files = (JSON.parse(text) as { files: { done?: boolean }[] }).files;
        found.push({ version, complete: files.every((file) => file.done === true) });
      }
    } catch {
      // Nothing stored yet, or an index being replaced: the next look tells.
    }
    return found;
  }, courseId);
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
  await page.getByTestId('me-login-btn').click();
  await page.getByTestId('login-email').fill(`bench-update-${Date.now()}@example.com`);
  await page.getByTestId('login-send').click();
  await page.getByTestId('code-field').pressSequentially(code);
  await page.getByTestId('me-account-label').waitFor();
}

async function waitForOnly(page: Page, version: string): Promise<void> {
  const deadline = Date.now() + 300_000;
  for (;;) {
    const stored = await storedVersions(page);
    if (stored.length === 1 && stored[0]!.version === version && stored[0]!.complete) return;
    if (Date.now() > deadline)
      throw new Error(`${version} not stored alone: ${JSON.stringify(stored)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A signed-in learner's 32 MB pack in ten files, downloaded afresh, then updated by the app at
 * its next start to a version in which one file (a tenth of the bytes) changed: the bytes the
 * update fetched over the bytes that changed, and the times of both, each the median of runs.
 */
export async function benchPackUpdate(): Promise<BenchRow[]> {
  return withBuiltApp(
    async ({ url, browser }) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route(new RegExp(`/app/v1/content/courses/${courseId}(\\?|$)`), (route) =>
        route.fulfill({ contentType: 'application/json', body: paddingCourse }),
      );
      // The feed's answers, read on their way to the page.
      let feeds: ChangesFeed[] = [];
      let onFeed = (_at: number) => {};
      await context.route(/\/app\/v1\/offline\/changes$/, async (route) => {
        const at = Date.now();
        const response = await route.fetch();
        const json = (await response.json()) as ChangesFeed;
        feeds.push(json);
        await route.fulfill({ response, json });
        onFeed(at);
      });
      const page = await context.newPage();
      let fetched: Promise<number>[] = [];
      let firstFileAt: number | undefined;
      page.on('request', (request) => {
        if (request.url().includes(`/offline/files/${courseId}/`)) firstFileAt ??= Date.now();
      });
      page.on('requestfinished', (request) => {
        if (request.url().includes(`/offline/files/${courseId}/`))
          fetched.push(request.sizes().then((sizes) => sizes.responseBodySize));
      });
      const bytesFetched = async () => (await Promise.all(fetched)).reduce((a, b) => a + b, 0);

      await enterLearningArea(page, url);
      await signIn(page);
      await page.goto(`${url}/learn/course/${courseId}`);
      await page.getByTestId('course-download-btn').click();
      const freshStarted = Date.now();
      await page.getByTestId('offline-download').click();
      await page.getByTestId('offline-bar-done').waitFor({ timeout: 300_000 });
      const freshMs = Date.now() - freshStarted;
      const freshBytes = await bytesFetched();

      const updateMs: number[] = [];
      const carryMs: number[] = [];
      const ratios: number[] = [];
      let changedBytes = 0;
      for (let run = 0; run < runs; run += 1) {
        const published = await fetch(`${url}/__control/offline`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ newVersion: courseId }),
        });
        if (!published.ok) throw new Error(`no new version: ${published.status}`);
        fetched = [];
        firstFileAt = undefined;
        feeds = [];
        const asked = new Promise<number>((resolve) => (onFeed = resolve));
        await page.reload();
        const started = await asked;
        const feed = feeds[0]!;
        changedBytes = feed.newManifest.files
          .filter((file) => feed.addedOrChanged.includes(file.fileId))
          .reduce((sum, file) => sum + file.size, 0);
        await waitForOnly(page, `r${run + 2}`);
        updateMs.push(Date.now() - started);
        carryMs.push((firstFileAt ?? Date.now()) - started);
        ratios.push((await bytesFetched()) / changedBytes);
      }
      const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
      return [
        {
          name: `fresh download of the 32 MB pack in ten files (${mb(freshBytes)} MB fetched) (ms)`,
          value: freshMs.toFixed(0),
        },
        {
          name: `update with one file changed (${mb(changedBytes)} MB), median of ${runs} (ms)`,
          value: median(updateMs).toFixed(0),
        },
        {
          name: `of which the feed and carrying the nine unchanged files, median of ${runs} (ms)`,
          value: median(carryMs).toFixed(0),
        },
        {
          name: `update bytes fetched / bytes changed, median of ${runs} (goal ≤ 1.05x)`,
          value: `${median(ratios).toFixed(3)}x`,
        },
      ];
    },
    { fixedCode: code },
  );
}
