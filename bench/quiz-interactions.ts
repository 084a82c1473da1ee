import type { CDPSession, Page } from 'playwright';
import { longBuildWords, withLongBuild } from '../e2e/learn/long-build.ts';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 5;
const cpuSlowdown = 4;
/** The Event Timing API reports nothing shorter than this. */
const reportedFrom = 16;

interface Point {
  readonly x: number;
  readonly y: number;
}

declare global {
  interface Window {
    /** Event Timing entries of interactions, gathered from the page's start. */
    __events: { name: string; startTime: number; duration: number; interactionId: number }[];
    /** The length of every frame while it is recorded. */
    __frames: number[] | undefined;
    /** Starts recording frame lengths into `__frames`. */
    __countFrames: () => void;
    /** When the finger last lifted, on the clock of the events it caused. */
    __lifted: number;
    /** When the verdict panel was first presented; 0 until it is. */
    __verdictShown: number;
    /** Marks the next verdict panel that comes into `under`, so that its first frame is timed. */
    __watchVerdict: (under: Element) => void;
  }
}

/**
 * Gathers the page's interaction timings and, while asked, its frame lengths. A string, so that it
 * reaches the page as written.
 */
const watchPage = `
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__events.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId,
      });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  window.__lifted = 0;
  addEventListener('pointerup', (event) => {
    window.__lifted = event.timeStamp;
  }, { capture: true, passive: true });
  // The verdict's first frame, by Element Timing: the presentation time of the first frame that
  // paints its text, on the same clock as the events.
  window.__verdictShown = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'verdict' || window.__verdictShown > 0) continue;
      window.__verdictShown = entry.renderTime;
    }
  }).observe({ type: 'element' });
  window.__watchVerdict = (under) => {
    window.__verdictShown = 0;
    const watch = new MutationObserver(() => {
      const panel = under.querySelector('[data-testid="quiz-feedback"]');
      if (panel === null) return;
      watch.disconnect();
      // Before the panel's first paint (observers run before the frame): whichever of its
      // elements holds the text, its paint is reported.
      for (const element of [panel, ...panel.querySelectorAll('*')]) {
        element.setAttribute('elementtiming', 'verdict');
      }
    });
    watch.observe(under, { childList: true, subtree: true });
  };
  // Frames are counted only while asked (window.__frames set), so that the rest runs undisturbed.
  window.__countFrames = () => {
    let last = 0;
    const frame = (now) => {
      if (window.__frames === undefined) return;
      if (last > 0) window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
`;

/**
 * The longest event of the interaction `act` causes, in ms: the time from the input to the next
 * paint after its handlers. Only the interaction's own events count (those the API gives an
 * interaction id: pointer down and up, click, keys), not the hover events the browser sends on
 * its own around them. Below the API's 16 ms nothing is reported, and 16 stands for it.
 */
async function interaction(page: Page, act: () => Promise<void>): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await act();
  // Entries arrive after the paint that follows the input.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
  );
  const longest = await page.evaluate(
    (since) =>
      Math.max(
        0,
        ...window.__events
          .filter((e) => e.startTime >= since && e.interactionId > 0)
          .map((e) => e.duration),
      ),
    from,
  );
  return Math.max(longest, reportedFrom);
}

async function centre(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap through the browser's own input, the finger down as long as a learner's. */
async function touchTap(cdp: CDPSession, page: Page, at: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...at, id: 1 }],
  });
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A touch drag through the browser's own input: a long press, a move in steps, a release. */
async function touchDrag(cdp: CDPSession, page: Page, from: Point, to: Point): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ ...at, id: 1 }] : [] });
  await touch('touchStart', from);
  await page.waitForTimeout(350);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await touch('touchEnd');
}

const poolTile = (text: string) =>
  `[data-testid="tile-pool"] [aria-label="${text}"]:not([aria-hidden="true"])`;
const option = (text: string) => `[data-testid^="quiz-q-"] [role="button"]:has-text("${text}")`;

const figure = (ms: number) => (ms <= reportedFrom ? `<${reportedFrom}` : ms.toFixed(0));

interface Samples {
  readonly check: number[];
  /** From the finger's lift on "Check" to the first frame of the verdict panel. */
  readonly verdict: number[];
  readonly option: number[];
  readonly drop: number[];
  readonly longFrames: number[];
  frames: number;
}

/**
 * One practice of section 11-4 from the course page: three tiles dropped on the 12-tile question,
 * option taps and "Check"; then leaving it, which leads back to the course page.
 */
async function onePractice(page: Page, cdp: CDPSession, samples: Samples | undefined) {
  await page.getByTestId('section-card-11-4').tap();
  const practice = page.getByTestId('section-practice');
  await page.getByTestId('quiz-page').or(practice).waitFor();
  if (await practice.isVisible()) await practice.tap();
  await page.getByTestId('tile-pool').waitFor();
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

  await page.evaluate(() => {
    window.__frames = [];
    window.__countFrames();
  });
  for (const word of longBuildWords.slice(0, 3)) {
    const from = await centre(page, poolTile(word));
    const to = await centre(page, '[data-testid="tile-answer"]');
    const ms = await interaction(page, () => touchDrag(cdp, page, from, to));
    samples?.drop.push(ms);
  }
  const frames = await page.evaluate(() => {
    const lengths = window.__frames ?? [];
    window.__frames = undefined;
    return lengths;
  });
  if (samples) {
    samples.frames += frames.length;
    samples.longFrames.push(...frames.filter((length) => length > 32));
  }
  for (const word of longBuildWords.slice(3)) await page.locator(poolTile(word)).tap();
  await page.getByTestId('quiz-feedback').getByRole('button').tap();

  await page.getByTestId('quiz-check').waitFor();
  for (const text of ['ສະບາຍດີ', 'ຂອບໃຈ']) {
    const at = await centre(page, option(text));
    const ms = await interaction(page, () => touchTap(cdp, page, at));
    samples?.option.push(ms);
  }
  const checkAt = await centre(page, '[data-testid="quiz-check"]');
  await page.evaluate(() =>
    window.__watchVerdict(document.querySelector('[data-testid="quiz-page"]')!),
  );
  const check = await interaction(page, () => touchTap(cdp, page, checkAt));
  await page.waitForFunction(() => window.__verdictShown > 0);
  samples?.check.push(check);
  samples?.verdict.push(await page.evaluate(() => window.__verdictShown - window.__lifted));
  await page.getByTestId('quiz-feedback').getByRole('button').tap();
  await page.getByTestId('reply-npc').waitFor();
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const replyAt = await centre(page, option('ບໍ່ເປັນຫຍັງ'));
  const reply = await interaction(page, () => touchTap(cdp, page, replyAt));
  samples?.option.push(reply);
  await page.getByTestId('quiz-close').tap();
  await page.getByTestId('quiz-leave-go').tap();
  await page.getByTestId('quiz-page').waitFor({ state: 'detached' });
}

/**
 * Interactions of the quiz page in Chromium at a 4× CPU slowdown, by the Event Timing API: the
 * "Check" tap, option taps and tile drops on a 12-tile question, and the frames of the drags; and
 * by Element Timing, from the finger's lift on "Check" to the first frame that paints the verdict.
 */
export async function benchQuizInteractions(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await withLongBuild(context);
    await context.addInitScript({ content: watchPage });
    const page = await context.newPage();
    await enterLearningArea(page, url);
    await page.getByTestId('section-card-11-4').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const samples: Samples = {
      check: [],
      verdict: [],
      option: [],
      drop: [],
      longFrames: [],
      frames: 0,
    };
    await onePractice(page, cdp, undefined);
    for (let run = 0; run < runs; run++) await onePractice(page, cdp, samples);

    const row = (name: string, values: readonly number[]): BenchRow => ({
      name: `quiz ${name} at ${cpuSlowdown}x CPU slowdown, median / worst of ${values.length} (ms)`,
      value: `${figure(median(values))} / ${figure(Math.max(...values))}`,
    });
    return [
      row('"Check" tap to its first paint', samples.check),
      row('"Check" tap to the verdict\'s frame', samples.verdict),
      row('option tap', samples.option),
      row('tile drop on a 12-tile question', samples.drop),
      {
        name: `quiz tile drags at ${cpuSlowdown}x CPU slowdown, frames over 32 ms`,
        value: `${samples.longFrames.length} of ${samples.frames}${
          samples.longFrames.length > 0
            ? ` (longest ${Math.max(...samples.longFrames).toFixed(0)})`
            : ''
        }`,
      },
    ];
  });
}
