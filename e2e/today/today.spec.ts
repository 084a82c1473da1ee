import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { pullDown } from '../support/pull-down.ts';
import {
  answerRight,
  knownGlosses,
  practiseFirstSection,
  storedGlosses,
} from '../support/review-round.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';
import { readTextPreference, storeTextPreference } from '../support/stored-preference.ts';
import { shoot } from '../support/screenshot.ts';
import { expectTextFits } from '../support/text-fit.ts';

test.afterEach(async ({ request }) => resetFaults(request));

const dayOne = new Date('2026-03-02T10:00:00');
const dayTwo = new Date('2026-03-03T10:00:00');

const todayTab = (page: Page) =>
  page.getByRole('navigation').getByRole('button', { name: 'Today', exact: true });

/** Today's local day key in the page, as the app writes it. */
const todayKey = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

/** A progress record with the first section of the first lesson done and last studied. */
function oneSectionDone(day: string, days: readonly string[], stamps: object): string {
  return JSON.stringify({
    v: 1,
    lessons: {
      '11': { course: '1', total: 3, best: 1, at: 1, sections: { '11-1': { s: 2, best: 1 } } },
    },
    items: {},
    last: {
      course: '1',
      lesson: '11',
      section: '11-1',
      courseTitle: 'First steps in Lao',
      lessonTitle: '',
      sectionTitle: '',
      at: 1,
    },
    day,
    todayDone: 1,
    days,
    stamps,
  });
}

/** A record of one finished section of the first lesson today, last at that section. */
async function storeOneSectionToday(page: Page): Promise<string> {
  const today = await todayKey(page);
  // Wait for the app's own record first, so it does not overwrite this one.
  await expect.poll(() => readTextPreference(page, 'molu.progress')).toBeDefined();
  await storeTextPreference(
    page,
    'molu.progress',
    oneSectionDone(today, [today], { done: 1, goal: 0, combo: 0, perfect: 0, best: 0 }),
  );
  await page.reload();
  return today;
}

/** From a cold start with the first mode to the Today tab. */
async function enterToday(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await todayTab(page).tap();
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('a fresh learner sees the start card, and "Start learning" opens the first course', async ({
      page,
    }) => {
      await enterToday(page);
      const home = page.getByTestId('home-page');
      await expect(home.getByTestId('home-start-card')).toContainText('First steps in Lao');
      await expect(home.getByTestId('home-streak')).toHaveCount(0);
      await expect(home.getByRole('img', { name: 'Daily goal 0 / 3 sections' })).toBeVisible();
      await expect(home.getByTestId('home-all-courses')).toBeVisible();
      // Nothing is due and the web has no ads: neither the due card nor the ad slot takes room.
      await expect(home.getByTestId('home-due-card')).toHaveCount(0);
      await expect(home.getByTestId('mu-ad-home')).toHaveCount(0);
      await audit(page);
      await home.getByTestId('home-start-btn').tap();
      await expect(page).toHaveURL(/\/learn\/course\/1$/);
    });
  });
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('after a section today: the streak, the ring, the continue card and the stamp book', async ({
    page,
  }) => {
    await enterToday(page);
    const today = await storeOneSectionToday(page);
    const home = page.getByTestId('home-page');
    await expect(home.getByRole('img', { name: '1-day streak' })).toBeVisible();
    await expect(home.getByTestId('goal-ring')).toHaveText('1/3');
    const card = home.getByTestId('home-continue-card');
    await expect(card).toContainText('Continue learning');
    await expect(card.getByTestId('home-continue-heading')).toHaveText('Lesson 1');
    await expect(home.getByTestId('home-start-card')).toHaveCount(0);
    await expect(home.getByTestId(`week-day-${today}`)).toHaveAttribute('data-studied', 'true');
    await audit(page);

    await home.getByTestId('home-week').tap();
    await expect(page).toHaveURL(/\/me\/stamps$/);
    const stamps = page.getByTestId('stamps-page');
    await expect(stamps.getByTestId(`cal-${today}`)).toHaveAttribute('data-state', 'done');
    await expect(stamps.getByTestId('milestone-7')).toContainText('1 / 7');
    await expect(stamps.getByTestId('stamp-card-done')).toContainText('×1');
    await expect(stamps.getByTestId('stamps-courses')).toContainText('0 / ');
    await audit(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/learn$/);

    // The last section is finished: the card goes on to the next one.
    await home.getByTestId('home-continue-btn').tap();
    await expect(page).toHaveURL(/\/learn\/course\/1\/lesson\/11\/section\/11-2$/);
  });

  test('after practising a section the continue card opens the next one', async ({ page }) => {
    await practiseFirstSection(page, dayOne);
    await page.getByTestId('section-close').tap();
    await todayTab(page).tap();
    await expect(page).toHaveURL(/\/learn$/);
    const card = page.getByTestId('home-page').getByTestId('home-continue-card');
    await expect(card.getByTestId('home-continue-heading')).toHaveText('Lesson 1');
    await expect(card).toContainText('First steps in Lao');
    await expect(card.getByTestId('block-segbar')).toBeVisible();
    await audit(page);
    await card.getByTestId('home-continue-btn').tap();
    await expect(page).toHaveURL(/\/learn\/course\/1\/lesson\/11\/section\/11-2$/);
    await expect(page.getByTestId('section-page')).toBeVisible();
  });

  test('the due card starts a round and is gone once the round is done', async ({ page }) => {
    // A practice, then a whole round the next day.
    test.setTimeout(120_000);
    await practiseFirstSection(page, dayOne);
    const count = (await storedGlosses(page)).size;
    const glosses = await knownGlosses(page);
    await page.getByTestId('section-close').tap();
    await todayTab(page).tap();
    // Seeded today, due tomorrow: no card yet.
    await expect(page.getByTestId('home-continue-card')).toBeVisible();
    await expect(page.getByTestId('home-due-card')).toHaveCount(0);

    await page.clock.setSystemTime(dayTwo);
    await page.reload();
    const due = page.getByTestId('home-page').getByTestId('home-due-card');
    await expect(due.getByTestId('home-due-number')).toHaveText(String(count));
    await expect(due).toContainText('To review');
    await audit(page);
    await due.getByRole('button', { name: 'Start review' }).tap();
    await expect(page.getByTestId('quiz-page')).toBeVisible();
    await expect(page.getByTestId('quiz-top')).toContainText(`1/${count}`);
    for (let i = 0; i < count; i += 1) await answerRight(page, glosses);
    await expect(page.getByTestId('quiz-result')).toBeVisible();
    await page.getByTestId('result-continue').tap();
    await expect(page.getByTestId('quiz-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/learn$/);
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(due).toHaveCount(0);
    await expect(page.getByTestId('home-week').getByTestId('week-day-2026-03-03')).toHaveAttribute(
      'data-studied',
      'true',
    );
    await audit(page);
  });

  // Each step reads the course list in a language it has not stored yet, so nothing answers early.
  test('a slow course list says "Still loading…", a failing one offers Retry', async ({
    page,
    request,
  }) => {
    await enterToday(page);
    await setFault(request, { delayMs: 11_000, pathPrefix: '/app/v1/content/courses' });
    await storeTextPreference(page, 'molu.settings.uiLang', 'zh');
    await page.reload();
    await expect(page.getByTestId('home-page').getByText('仍在加载…')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('home-list')).toBeVisible({ timeout: 15_000 });

    await resetFaults(request);
    await setFault(request, { status: 500, pathPrefix: '/app/v1/content/courses' });
    await storeTextPreference(page, 'molu.settings.uiLang', 'lo');
    await page.reload();
    const retry = page.getByTestId('home-page').getByRole('button', { name: 'ລອງໃໝ່' });
    await expect(retry).toBeVisible();
    await audit(page);
    await resetFaults(request);
    await retry.tap();
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(page.getByTestId('home-start-card')).toContainText('ເລີ່ມຈາກບ່ອນນີ້');
    await audit(page);
  });

  test('pulling the list down reads the meta, the modes and the courses again', async ({
    page,
  }) => {
    await enterToday(page);
    const start = page.getByTestId('home-start-card');
    await expect(start).toBeVisible();
    // The page's own reads (cached answers are revalidated behind it) are over before the pull.
    await page.waitForLoadState('networkidle');
    const reads: string[] = [];
    page.on('request', (sent) => reads.push(new URL(sent.url()).pathname));

    const pull = await pullDown(page, start);
    expect(reads).not.toContain('/app/v1/content/courses');
    await pull.release();
    for (const path of ['/app/v1/meta', '/app/v1/modes', '/app/v1/content/courses']) {
      await expect.poll(() => reads, { message: path }).toContain(path);
    }
    await expect(
      page.getByTestId('home-page').getByTestId('pull-refresh-spinner'),
    ).not.toHaveAttribute('data-refreshing');
    await expect(start).toContainText('First steps in Lao');
  });

  test('the Today tab in Chinese', async ({ page }) => {
    await enterToday(page);
    await storeTextPreference(page, 'molu.settings.uiLang', 'zh');
    const yesterday = Date.now() - 86_400_000;
    await storeTextPreference(
      page,
      'molu.review',
      JSON.stringify({ v: 1, items: [{ t: 'ແມວ', g: 'cat', d: yesterday, l: 1 }] }),
    );
    await page.reload();
    const home = page.getByTestId('home-page');
    await expect(home.getByRole('heading', { level: 1 })).toHaveText('今天');
    const due = home.getByTestId('home-due-card');
    await expect(due).toContainText('今日');
    await expect(due).toContainText('待复习');
    await expect(due.getByRole('button', { name: '开始复习' })).toBeVisible();
    await expect(home.getByTestId('home-start-card')).toContainText('从这里开始');
    await expect(home.getByTestId('home-week')).toContainText('本周');
    await expect(home.getByTestId('home-all-courses')).toContainText('全部课程');
    await audit(page);
  });
});

test.describe('the stamp book at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('its back button returns to the page that opened it', async ({ page }) => {
    await enterToday(page);
    await page.getByTestId('home-week').tap();
    await expect(page).toHaveURL(/\/me\/stamps$/);
    await page.getByTestId('stamps-back').tap();
    await expect(page).toHaveURL(/\/learn$/);
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(todayTab(page)).toHaveAttribute('aria-current', 'page');

    await page.goto('/me');
    await page.getByTestId('me-stamps-row').tap();
    await expect(page.getByTestId('stamps-page')).toBeVisible();
    await page.getByTestId('stamps-back').tap();
    await expect(page).toHaveURL(/\/me$/);
    await expect(page.getByTestId('me-page')).toBeVisible();

    // Reached without a page to go back to, it goes to the Me page under it.
    await page.goto('/me/stamps');
    await expect(page.getByTestId('stamps-page')).toBeVisible();
    await page.getByTestId('stamps-back').tap();
    await expect(page).toHaveURL(/\/me$/);
    await expect(page.getByTestId('me-page')).toBeVisible();
  });
});

test.describe('left open over midnight', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('Today turns to the new day as a whole', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-03T23:55:00') });
    await enterToday(page);
    await expect.poll(() => readTextPreference(page, 'molu.progress')).toBeDefined();
    await storeTextPreference(
      page,
      'molu.progress',
      JSON.stringify({ v: 1, day: '2026-03-03', todayDone: 1, days: ['2026-03-02', '2026-03-03'] }),
    );
    // Seeded the day before: due at midnight.
    await storeTextPreference(
      page,
      'molu.review',
      JSON.stringify({
        v: 1,
        items: ['ແມວ', 'ໝາ'].map((t) => ({
          t,
          g: 'animal',
          d: new Date('2026-03-04T00:00:00').getTime(),
        })),
      }),
    );
    await page.reload();
    const home = page.getByTestId('home-page');
    await expect(
      home.getByTestId('home-continue-card').or(home.getByTestId('home-start-card')),
    ).toBeVisible();
    await page.clock.pauseAt(new Date('2026-03-03T23:59:30'));
    await expect(home.getByTestId('home-date')).toHaveText('Tue, Mar 3');
    await expect(home.getByTestId('goal-ring')).toHaveText('1/3');
    await expect(home.getByTestId('week-day-2026-03-03')).toHaveAttribute('data-today', 'true');
    await expect(home.getByTestId('home-due-card')).toHaveCount(0);

    await page.clock.runFor('01:00');
    await expect(home.getByTestId('home-due-number')).toHaveText('2');
    await expect(home.getByTestId('home-date')).toHaveText('Wed, Mar 4');
    await expect(home.getByTestId('goal-ring')).toHaveText('0/3');
    await expect(home.getByTestId('week-day-2026-03-04')).toHaveAttribute('data-today', 'true');
    await expect(home.getByTestId('week-day-2026-03-03')).toHaveAttribute('data-studied', 'true');
    await expect(home.getByRole('img', { name: '2-day streak' })).toBeVisible();
  });
});

/** A learner on a Monday, 28 December, with a section done today and reviews due. */
async function storeBusyDay(page: Page): Promise<void> {
  await expect.poll(() => readTextPreference(page, 'molu.progress')).toBeDefined();
  await storeTextPreference(
    page,
    'molu.progress',
    oneSectionDone('2026-12-28', ['2026-12-22', '2026-12-23', '2026-12-27', '2026-12-28'], {
      done: 4,
      goal: 1,
      combo: 0,
      perfect: 1,
      best: 3,
    }),
  );
  const yesterday = new Date('2026-12-27T09:00:00').getTime();
  await storeTextPreference(
    page,
    'molu.review',
    JSON.stringify({
      v: 1,
      items: ['ແມວ', 'ໝາ', 'ງົວ'].map((t) => ({ t, g: 'animal', d: yesterday, l: 1 })),
    }),
  );
}

const zhCalendar = ['日', '一', '二', '三', '四', '五', '六'];
const lao = {
  date: 'ຈັນ 28 ທ.ວ.',
  week: ['ຈັນ', 'ອັງຄານ', 'ພຸດ', 'ພະຫັດ', 'ສຸກ', 'ເສົາ', 'ອາທິດ'],
  calendar: ['ອາ', 'ຈ', 'ອ', 'ພ', 'ພຫ', 'ສຸ', 'ສ'],
};

for (const lang of ['lo', 'zh'] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test.describe(`in ${lang} at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport, hasTouch: true });

      test('Today and the stamp book name the days in the language, every text whole', async ({
        page,
      }, testInfo) => {
        await page.clock.install({ time: new Date('2026-12-28T10:00:00') });
        await enterToday(page);
        await storeBusyDay(page);
        await storeTextPreference(page, 'molu.settings.uiLang', lang);
        await page.reload();
        const home = page.getByTestId('home-page');
        await expect(home.getByTestId('home-due-number')).toHaveText('3');
        await expect(home.getByTestId('home-continue-heading')).toBeVisible();
        const days = home.getByTestId('home-week').getByRole('img');
        if (lang === 'lo') {
          await expect(home.getByTestId('home-date')).toHaveText(lao.date);
          for (const [i, name] of lao.week.entries()) {
            await expect(days.nth(i)).toHaveAccessibleName(name);
          }
        } else {
          await expect(home.getByTestId('home-date')).toHaveText('12月28日周一');
          await expect(days.first()).toHaveAccessibleName('周一');
        }
        await expectTextFits(home);
        await shoot(page, testInfo, `today-${lang}-${viewport.width}`);
        await home.getByTestId('home-week').scrollIntoViewIfNeeded();
        await shoot(page, testInfo, `today-week-${lang}-${viewport.width}`);
        await audit(page);

        await home.getByTestId('home-week').tap();
        const stamps = page.getByTestId('stamps-page');
        await expect(stamps.getByTestId('cal-2026-12-28')).toHaveAttribute('data-state', 'done');
        // The calendar's first seven texts are its weekday names, from the locale's first day.
        const names = await stamps
          .getByTestId('stamps-calendar')
          .locator('span')
          .evaluateAll((spans) => spans.slice(0, 7).map((span) => span.textContent ?? ''));
        expect(names.sort()).toEqual([...(lang === 'lo' ? lao.calendar : zhCalendar)].sort());
        await expectTextFits(stamps);
        await shoot(page, testInfo, `stamps-${lang}-${viewport.width}`);
        await audit(page);
      });
    });
  }
}
