import type { CDPSession, Locator, Page } from 'playwright';
import { enterLearningArea, withBuiltApp, type BuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 5;
const cpuSlowdown = 4;
/** Lighthouse's slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** How long no request may be open before a page counts as read and the learner taps on. */
const quietMs = 500;
/** How soon after a list is shown a learner who knows the way taps one of its rows. */
const glanceMs = 1_000;

declare global {
  interface Window {
    /** When the last tap began (its pointer down), in the page's clock. */
    __tapAt: number | undefined;
  }
}

interface Requests {
  /** Resolves once no request has been open for `quietMs`. */
  quiet(): Promise<void>;
  /** Starts counting the scripts requested from now on; the result stops and tells how many. */
  countScripts(): () => number;
}

/** Follows the page's requests. */
function watchRequests(page: Page): Requests {
  const open = new Set<unknown>();
  let last = Date.now();
  let scripts: Set<string> | undefined;
  const closed = (request: unknown) => {
    open.delete(request);
    last = Date.now();
  };
  page.on('request', (request) => {
    open.add(request);
    if (new URL(request.url()).pathname.endsWith('.js')) scripts?.add(request.url());
  });
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return {
    quiet: () =>
      new Promise((resolve) => {
        const check = setInterval(() => {
          if (open.size > 0 || Date.now() - last < quietMs) return;
          clearInterval(check);
          resolve();
        }, 50);
      }),
    countScripts: () => {
      const counted = new Set<string>();
      scripts = counted;
      return () => {
        scripts = undefined;
        return counted.size;
      };
    },
  };
}

/** One tap: the milliseconds to the first frame showing its page, and the scripts requested meanwhile. */
interface Tap {
  readonly ms: number;
  readonly scripts: number;
}

/** When the tap is made: once the page is read (quiet and idle), or a glance after `shown`. */
type TapWhen = { readonly read: true } | { readonly glanceAfter: Locator };

/**
 * Taps `target` and gives the milliseconds from the tap's pointer down to the first frame in which
 * the element of `shown` (a CSS selector) is on screen: visible and within the window's width
 * (the segments of a pager lie side by side).
 */
async function tapToShown(
  page: Page,
  requests: Requests,
  target: Locator,
  shown: string,
  when: TapWhen = { read: true },
): Promise<Tap> {
  if ('read' in when) {
    // The page is read: the browser has had nothing else to do, and nothing is loading.
    const idle = () =>
      page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })),
      );
    await idle();
    await requests.quiet();
    await idle();
  } else {
    await when.glanceAfter.waitFor();
    await page.waitForTimeout(glanceMs);
  }
  await page.evaluate(() => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  const drawn = page.waitForFunction(
    (selector) => {
      if (window.__tapAt === undefined) return false;
      const element = document.querySelector(selector);
      if (!element?.checkVisibility({ visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.left < -1 || box.right > innerWidth + 1) return false;
      return performance.now() - window.__tapAt;
    },
    shown,
    { polling: 'raf', timeout: 60_000 },
  );
  const counted = requests.countScripts();
  const [, handle] = await Promise.all([target.tap(), drawn]);
  const scripts = counted();
  return { ms: (await handle.jsonValue()) as number, scripts };
}

/**
 * A tap on the tab `button`: to the first frame of its page, and to the first frame in which the
 * button is drawn as the current tab.
 */
async function tapToCurrent(page: Page, requests: Requests, button: Locator, shown: string) {
  const element = await button.elementHandle();
  const pressed = page.waitForFunction(
    (tab) =>
      window.__tapAt !== undefined && tab?.getAttribute('aria-current') === 'page'
        ? performance.now() - window.__tapAt
        : false,
    element,
    { polling: 'raf', timeout: 60_000 },
  );
  const tap = await tapToShown(page, requests, button, shown);
  return { ...tap, pressedMs: (await (await pressed).jsonValue()) as number };
}

interface Visits {
  first: Tap[];
  second: Tap[];
}

type Times<Name extends string> = Map<Name, Visits>;

function timesOf<Name extends string>(names: readonly Name[]): Times<Name> {
  return new Map(names.map((name) => [name, { first: [], second: [] }]));
}

/** The median of the first and the second taps, their ratio, and the scripts of the first. */
function row(name: string, visits: Visits): BenchRow {
  const first = median(visits.first.map((tap) => tap.ms));
  const second = median(visits.second.map((tap) => tap.ms));
  const scripts = median(visits.first.map((tap) => tap.scripts));
  return {
    name,
    value: `${first.toFixed(0)} / ${second.toFixed(0)} (${(first / second).toFixed(2)}x), ${scripts.toFixed(0)} scripts requested on the first tap`,
  };
}

const tabOf = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const testId = (id: string) => `[data-testid="${id}"]`;

const learningPages = [
  'section page',
  'quiz page',
  'Courses tab',
  'course page, tapped a second after the list shows',
] as const;
type LearningPage = (typeof learningPages)[number];

/** One first visit of the learning area: each page opened once, left, and opened again. */
async function visitLearning(page: Page, url: string, times: Times<LearningPage>): Promise<void> {
  const requests = watchRequests(page);
  const open = async (
    name: LearningPage,
    visit: keyof Visits,
    target: Locator,
    shown: string,
    when?: TapWhen,
  ) => {
    times.get(name)![visit].push(await tapToShown(page, requests, target, shown, when));
  };
  const leave = async (target: Locator, pageId: string) => {
    await target.tap();
    await page.getByTestId(pageId).waitFor({ state: 'hidden' });
  };
  const sectionCard = page.getByTestId('section-card-11-5');
  const practice = page.getByTestId('section-practice');
  const closeQuiz = page.getByTestId('quiz-close');
  const closeSection = page.getByTestId('section-close');
  const courseRow = page.getByTestId('course-row-1');
  const coursePage = page.getByTestId('catalog-page');

  await enterLearningArea(page, url);
  await requests.quiet();
  // The course page of the first mode or, when its courses come late, the Today tab.
  await open('Courses tab', 'first', tabOf(page, 'Courses'), testId('courses-home-page'));
  await open(
    'course page, tapped a second after the list shows',
    'first',
    courseRow,
    testId('catalog-page'),
    {
      glanceAfter: courseRow,
    },
  );
  // The first lesson opens by itself unless the course was seen before.
  const openLesson = page.getByTestId('lesson-open-11');
  await openLesson.or(page.getByTestId('lesson-row-11')).first().waitFor();
  if (!(await openLesson.isVisible())) await page.getByTestId('lesson-row-11').tap();
  await open('section page', 'first', sectionCard, testId('section-page'));
  await open('quiz page', 'first', practice, testId('quiz-page'));
  await leave(closeQuiz, 'quiz-page');
  await open('quiz page', 'second', practice, testId('quiz-page'));
  await leave(closeQuiz, 'quiz-page');
  await leave(closeSection, 'section-page');
  await open('section page', 'second', sectionCard, testId('section-page'));
  await leave(closeSection, 'section-page');
  // A second tap on the tab of the course page leads back to the tab's first page.
  await open('Courses tab', 'second', tabOf(page, 'Courses'), testId('courses-home-page'));
  await coursePage.waitFor({ state: 'hidden' });
  await open(
    'course page, tapped a second after the list shows',
    'second',
    courseRow,
    testId('catalog-page'),
    {
      glanceAfter: courseRow,
    },
  );
}

const dictionaryTaps = [
  'row → sheet',
  'sheet → entry',
  'Letters',
  'a letter',
  'Articles',
  'an article',
  'the translator',
  'Settings',
] as const;
type DictionaryTap = (typeof dictionaryTaps)[number];

/** One first visit of the Dictionary side and the Me tab: each tap made, undone, and made again. */
async function visitDictionary(
  page: Page,
  url: string,
  times: Times<DictionaryTap>,
): Promise<void> {
  const requests = watchRequests(page);
  const both = async (
    name: DictionaryTap,
    target: Locator,
    shown: string,
    undo: () => Promise<unknown>,
  ) => {
    times.get(name)!.first.push(await tapToShown(page, requests, target, shown));
    await undo();
    times.get(name)!.second.push(await tapToShown(page, requests, target, shown));
  };
  const back = async (pageId: string) => {
    await page.goBack();
    await page.getByTestId(pageId).waitFor({ state: 'detached' });
  };
  const sheet = page.getByRole('dialog');
  const closeSheet = async () => {
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  };
  const segment = (seg: string) => page.getByTestId(`dict-tool-${seg}`);
  const toWords = () => segment('vocab').tap();

  await enterLearningArea(page, url);
  await tabOf(page, 'Dictionary').tap();
  await page.getByTestId('dict-search-input').fill('ເຈົ້າ');
  const row = page.getByTestId('dict-row-ເຈົ້າ#1');
  await row.waitFor();
  await both('row → sheet', row, `[role="dialog"] ${testId('entry-headword')}`, closeSheet);
  await closeSheet();
  await row.tap();
  const more = sheet.getByTestId('entry-more');
  await both('sheet → entry', more, testId('entry-page'), async () => {
    await back('entry-page');
    await row.tap();
  });
  await back('entry-page');

  await both('Letters', segment('alphabet'), testId('letter-tile-ko'), toWords);
  const tile = page.getByTestId('letter-tile-ko');
  await both('a letter', tile, testId('letter-page'), () => back('letter-page'));
  await back('letter-page');

  const firstArticle = '[data-testid^="article-row-"]';
  await both('Articles', segment('tips'), firstArticle, toWords);
  await both('an article', page.locator(firstArticle).first(), testId('article-title'), () =>
    back('article-page'),
  );
  await back('article-page');

  await toWords();
  await both(
    'the translator',
    page.getByTestId('dict-translate-btn'),
    testId('translate-page'),
    () => back('translate-page'),
  );
  await back('translate-page');

  await tabOf(page, 'Me').tap();
  await both('Settings', page.getByTestId('me-settings-row'), testId('settings-page'), () =>
    back('settings-page'),
  );
}

interface TabTimes {
  readonly shown: number[];
  readonly pressed: number[];
}

/** Tabs shown before, tapped again from another tab: their pages are kept. */
async function visitTabs(page: Page, url: string, times: TabTimes): Promise<void> {
  const requests = watchRequests(page);
  await enterLearningArea(page, url);
  for (const [name, pageId] of [
    ['Courses', 'courses-home-page'],
    ['Dictionary', 'dict-page'],
    ['Today', 'home-page'],
  ] as const) {
    await tabOf(page, name).tap();
    await page.getByTestId(pageId).waitFor();
  }
  for (const [name, pageId] of [
    ['Courses', 'courses-home-page'],
    ['Today', 'home-page'],
    ['Dictionary', 'dict-page'],
  ] as const) {
    const tap = await tapToCurrent(page, requests, tabOf(page, name), testId(pageId));
    times.shown.push(tap.ms);
    times.pressed.push(tap.pressedMs);
  }
}

/** A fresh phone-sized context with its CPU slowed down, and its network when `network` is given. */
async function phone(
  app: BuiltApp,
  network?: typeof slow4g,
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { page, close: () => context.close() };
}

/**
 * A tap to a page, to the first frame that shows it, on a first visit and on the next: in the
 * learning area at 4× CPU slowdown and on slow 4G, on the Dictionary side and for tabs shown
 * before at 4× CPU slowdown. The service worker is kept out, as it is on a first visit before
 * it has cached the app.
 */
export async function benchTapToPage(): Promise<BenchRow[]> {
  return withBuiltApp(async (app) => {
    const learning = timesOf(learningPages);
    const dictionary = timesOf(dictionaryTaps);
    const tabs: TabTimes = { shown: [], pressed: [] };
    for (let run = 0; run < runs; run += 1) {
      const onSlow4g = await phone(app, slow4g);
      await visitLearning(onSlow4g.page, app.url, learning);
      await onSlow4g.close();
      const dict = await phone(app);
      await visitDictionary(dict.page, app.url, dictionary);
      await dict.close();
      const tabbed = await phone(app);
      await visitTabs(tabbed.page, app.url, tabs);
      await tabbed.close();
    }
    return [
      ...learningPages.map((name) =>
        row(
          `tap to the ${name}, ${cpuSlowdown}x CPU and slow 4G, first / second visit, median of ${runs} (ms)`,
          learning.get(name)!,
        ),
      ),
      {
        name: `a tab shown before tapped again, ${cpuSlowdown}x CPU: tap to its first frame / to the tab drawn current, median of ${tabs.shown.length} (ms)`,
        value: `${median(tabs.shown).toFixed(0)} / ${median(tabs.pressed).toFixed(0)} (slowest ${Math.max(...tabs.shown).toFixed(0)} / ${Math.max(...tabs.pressed).toFixed(0)})`,
      },
      ...dictionaryTaps.map((name) =>
        row(
          `tap to ${name}, ${cpuSlowdown}x CPU, first / second tap, median of ${runs} (ms)`,
          dictionary.get(name)!,
        ),
      ),
    ];
  });
}
