import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstLessonRecorded } from '../support/learner.ts';
import { pullDown } from '../support/pull-down.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';
import { progressWithDone } from '../support/progress-record.ts';
import { readTextPreference, storeTextPreference } from '../support/stored-preference.ts';

test.afterEach(async ({ request }) => resetFaults(request));

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const row = (page: Page, id: string) => page.getByTestId(`lesson-row-${id}`);
const status = (page: Page, id: string) => page.getByTestId(`lesson-status-${id}`);
const caption = (page: Page) => page.getByTestId('course-caption');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the Courses tab lists the sample courses by mode and opens a course', async ({
      page,
    }) => {
      await enterWithFirstLessonRecorded(page);
      await tab(page, 'Courses').click();
      const home = page.getByTestId('courses-home-page');
      await expect(home.getByTestId('course-group-talk')).toContainText('Speak and listen');
      await expect(home.getByTestId('course-group-talk').getByTestId('course-row-1')).toContainText(
        'First steps in Lao',
      );
      await expect(
        home.getByTestId('course-group-script').getByTestId('course-row-2'),
      ).toContainText('Reading Lao script');
      await expect(home.getByTestId('course-meta-2')).toHaveText(
        'Content note · 2 lessons · Not started',
      );
      await expect(home.getByTestId('course-ongoing-tag')).toHaveText('Updating');
      await audit(page);

      await home.getByTestId('course-row-2').click();
      await expect(page).toHaveURL(/\/learn\/course\/2$/);
      const course = page.getByTestId('catalog-page');
      await expect(course.getByRole('heading', { level: 1 })).toHaveText('Reading Lao script');
      await expect(caption(page)).toHaveText('0 / 2 lessons completed');
      await expect(page.getByTestId('course-ongoing-note')).toBeVisible();
      // One untitled stage: no header to fold it by.
      await expect(page.getByTestId('stage-toggle-0')).toHaveCount(0);
      await audit(page);
      await course.getByRole('button', { name: 'Courses' }).click();
      await expect(page).toHaveURL(/\/learn\/courses$/);
    });

    test('the course page shows its caption and stages, and the gate locks the next lesson', async ({
      page,
    }) => {
      await enterWithFirstLessonRecorded(page);
      await expect(page).toHaveURL(/\/learn\/course\/1\?l=11$/);
      await expect(caption(page)).toHaveText('0 / 7 lessons completed');
      await expect(page.getByTestId('stage-toggle-0')).toContainText('Hello');
      await expect(page.getByTestId('stage-count-0')).toHaveText('0 / 3');
      // The route opened the first lesson at its sections.
      await expect(
        page.getByTestId('lesson-open-11').getByTestId('section-card-11-1'),
      ).toBeVisible();
      await expect(row(page, '12')).toHaveAttribute('data-locked', '');
      await expect(row(page, '13')).toHaveAttribute('data-locked', '');
      await audit(page);
      // The second stage is locked as a whole and stays folded.
      await expect(page.getByTestId('stage-card-1')).toContainText('Everyday life');
      await expect(row(page, '14')).toHaveCount(0);
      // A locked row does not react.
      await row(page, '12').click();
      await expect(page.getByTestId('lesson-open-12')).toHaveCount(0);
    });

    test('the course description is folded to three lines when longer, its Lao words marked', async ({
      page,
    }) => {
      await enterWithFirstLessonRecorded(page);
      const intro = page.getByTestId('catalog-page').getByTestId('folded-intro');
      const toggle = intro.getByTestId('intro-toggle');
      await expect(intro.getByTestId('intro-word').first()).toHaveText('ສະບາຍດີ');
      if (viewport.width >= 600) {
        // Three lines hold it all: nothing to unfold.
        await expect(intro).toContainText('then a practice checks what you have learnt.');
        await expect(toggle).toHaveCount(0);
        return;
      }
      await expect(toggle).toHaveText('More');
      const folded = (await intro.boundingBox())!.height;
      await toggle.click();
      await expect(toggle).toHaveText('Less');
      expect((await intro.boundingBox())!.height).toBeGreaterThan(folded);
      await expect(intro).toContainText('then a practice checks what you have learnt.');
      await audit(page);
      await toggle.click();
      await expect(toggle).toHaveText('More');
      expect((await intro.boundingBox())!.height).toBe(folded);
    });

    test('a content note is asked once, and remembered after a reload', async ({ page }) => {
      await enterWithFirstLessonRecorded(page);
      await page.goto('/learn/course/2');
      await expect(status(page, '21')).toHaveText('Start');
      await row(page, '21').click();
      const sheet = page.getByTestId('advisory-sheet');
      await expect(sheet.getByTestId('advisory-note')).toHaveText(
        'The example words are farm animals, some of them raised for meat.',
      );
      // This note cannot be skipped.
      await expect(sheet.getByTestId('advisory-skip')).toHaveCount(0);
      await audit(page);
      await sheet.getByTestId('advisory-continue').click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('lesson-open-21')).toBeVisible();

      await page.reload();
      // Answered: the lesson to continue opens by itself, and no note is asked.
      await expect(page.getByTestId('lesson-open-21')).toBeVisible();
      await page.getByTestId('lesson-close-21').click();
      await row(page, '21').click();
      await expect(page.getByTestId('lesson-open-21')).toBeVisible();
      await expect(page.getByTestId('advisory-sheet')).toHaveCount(0);
    });

    test('progress and a skipped lesson are kept after a reload', async ({ page }) => {
      await enterWithFirstLessonRecorded(page);
      await storeTextPreference(page, 'molu.progress', progressWithDone('11', '12', '13'));
      await page.goto('/learn/course/1');
      await expect(caption(page)).toHaveText('3 / 7 lessons completed');
      // The finished stage folds into its check marks.
      await expect(page.getByTestId('stage-card-0')).toContainText('Tap to review');
      await expect(status(page, '14')).toHaveText('Start');

      await row(page, '14').click();
      await page.getByTestId('advisory-sheet').getByTestId('advisory-skip').click();
      await expect(status(page, '14')).toHaveText('Skipped');
      await expect(caption(page)).toHaveText('3 / 6 lessons completed');
      // Past a skipped lesson the gate opens, and the next lesson is the one to continue.
      await expect(page.getByTestId('lesson-open-15')).toBeVisible();

      await page.reload();
      await expect(caption(page)).toHaveText('3 / 6 lessons completed');
      await expect(status(page, '14')).toHaveText('Skipped');
      await expect(page.getByTestId('lesson-open-15')).toBeVisible();
      // The app's own writes kept the record it found: the done lessons and the opened one.
      const stored = async () =>
        JSON.parse((await readTextPreference(page, 'molu.progress')) ?? '{}');
      await expect
        .poll(async () => Object.keys((await stored()).lessons))
        .toEqual(['11', '12', '13', '15']);
      expect((await stored()).lessons['15'].total).toBe(2);
    });

    test('a course answering 429 counts down before Retry', async ({ page, request }) => {
      await enterWithFirstLessonRecorded(page);
      await setFault(request, {
        status: 429,
        retryAfter: 3,
        pathPrefix: '/app/v1/content/courses/2',
      });
      await page.goto('/learn/course/2');
      const panel = page.getByTestId('load-error');
      await expect(panel).toContainText('Too many requests. Try again shortly');
      const retry = panel.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeDisabled();
      await audit(page);
      await resetFaults(request);
      await expect(retry).toBeEnabled({ timeout: 10_000 });
      await retry.click();
      await expect(caption(page)).toHaveText('0 / 2 lessons completed');
    });

    test('a withdrawn lesson opens to say it cannot be loaded', async ({ page }) => {
      await enterWithFirstLessonRecorded(page);
      await storeTextPreference(
        page,
        'molu.progress',
        progressWithDone('11', '12', '13', '14', '15', '16'),
      );
      await page.goto('/learn/course/1');
      await expect(status(page, '17')).toHaveText('Start');
      await row(page, '17').click();
      const open = page.getByTestId('lesson-open-17');
      await expect(open).toContainText('At the night market');
      await expect(open).toContainText("Couldn't load this");
      await open.getByRole('button', { name: 'Retry' }).click();
      await expect(open).toContainText("Couldn't load this");
    });
  });
}

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('pulling the course down refreshes it with a spinner; the refresh control does too', async ({
    page,
    request,
  }) => {
    await enterWithFirstLessonRecorded(page);
    await page.goto('/learn/course/2');
    await expect(caption(page)).toBeVisible();
    // The page's own reads (a cached course is revalidated behind it) are over before the pull.
    await page.waitForLoadState('networkidle');
    const courseReads: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/app/v1/content/courses/2')) courseReads.push(sent.url());
    });
    await setFault(request, { delayMs: 1500, pathPrefix: '/app/v1/content/courses/2' });

    const spinner = page.getByTestId('pull-refresh-spinner');
    const shown = () =>
      spinner.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity));
    expect(await shown()).toBe(0);
    const pull = await pullDown(page, caption(page));
    // The spinner follows the finger before anything is read.
    await expect.poll(shown).toBeGreaterThan(0);
    expect(courseReads).toHaveLength(0);
    await pull.release();
    await expect(spinner).toHaveAttribute('data-refreshing', 'true');
    await expect.poll(() => courseReads.length).toBe(1);
    await expect(spinner).not.toHaveAttribute('data-refreshing');
    await expect(caption(page)).toHaveText('0 / 2 lessons completed');

    await page.getByTestId('course-refresh').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => courseReads.length).toBe(2);
  });
});
