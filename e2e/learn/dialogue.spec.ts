import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { SampleServer } from '#server/sample-server.ts';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Whether a URL is on one of the two routes of the worker's server. */
const isOwnOn = (server: SampleServer) => (url: string) =>
  [server.mainUrl, server.directUrl].some((base) => url.startsWith(`${base}/`));
const section = '/learn/course/1/lesson/11/section/11-2';
const mediaPath = '/app/v1/content/media/morning-market/file';
const playerScript = 'https://www.youtube.com/iframe_api';

interface Sent {
  readonly url: string;
  readonly authorization: string | undefined;
  readonly range: string | undefined;
  readonly byWorker: boolean;
}

/** Refuses every request for a host other than the sample server's, noting it: nothing leaves. */
async function keepOnMachine(context: BrowserContext, server: SampleServer): Promise<Sent[]> {
  const isOwn = isOwnOn(server);
  const outside: Sent[] = [];
  await context.route(
    (url) => /^https?:$/.test(url.protocol) && !isOwn(url.href),
    async (route) => {
      const request = route.request();
      const headers = await request.allHeaders();
      outside.push({
        url: request.url(),
        authorization: headers.authorization,
        range: headers.range,
        byWorker: request.serviceWorker() !== null,
      });
      await route.abort('blockedbyclient');
    },
  );
  return outside;
}

/** Every request that the pages and the worker send; `settled` once they are all noted. */
function watchRequests(context: BrowserContext) {
  const pending: Promise<Sent>[] = [];
  context.on('request', (request) => {
    pending.push(
      request.allHeaders().then((headers) => ({
        url: request.url(),
        authorization: headers.authorization,
        range: headers.range,
        byWorker: request.serviceWorker() !== null,
      })),
    );
  });
  return { settled: () => Promise.all(pending) };
}

interface VideoState {
  readonly src: string;
  readonly paused: boolean;
  readonly time: number;
}

const videoOf = (page: Page, testId: string) => page.getByTestId(testId).locator('video');

const stateOf = (page: Page, testId: string): Promise<VideoState> =>
  videoOf(page, testId).evaluate((video: HTMLVideoElement) => ({
    src: video.currentSrc,
    paused: video.paused,
    time: video.currentTime,
  }));

/** Opens the dialogue section with the app's worker in control of the page. */
async function openDialogue(page: Page): Promise<void> {
  await enterWithFirstMode(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.goto(section);
  await expect(page.getByTestId('dialogue-page')).toBeVisible();
}

test.afterEach(async ({ request }) => {
  await resetFaults(request);
});

test('a dialogue streams its own video with the bearer, plays a line of it and replays it', async ({
  page,
  context,
  sampleServer,
}) => {
  const outside = await keepOnMachine(context, sampleServer);
  const requests = watchRequests(context);
  await openDialogue(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const video = page.getByTestId('video-e11-2-1');
  await expect(video.getByTestId('dialogue-video')).toHaveAttribute('data-ready', 'true');
  // Streamed: the element opens the server's address itself, not a downloaded copy.
  // From whichever of the two routes the app chose, the faster at its start.
  expect(
    [sampleServer.mainUrl, sampleServer.directUrl].map((base) => `${base}${mediaPath}`),
  ).toContain((await stateOf(page, 'video-e11-2-1')).src);
  await expect(page.getByTestId('dialogue-row-1')).toContainText('Hello, Kham!');
  await audit(page);

  // Kham's last line has no recording of its own: it plays as its part of the video, 8.5–11 s
  // into the file (33.5–36 s of the source, whose parts 12–17 and 30–36 the file joins).
  await page.getByTestId('dialogue-row-4').getByTestId('turn-clip-play').tap();
  await expect
    .poll(async () => (await stateOf(page, 'video-e11-2-1')).time, { timeout: 10_000 })
    .toBeGreaterThan(8.7);
  const during = await stateOf(page, 'video-e11-2-1');
  expect(during.paused).toBe(false);
  expect(during.time).toBeLessThan(11.1);

  // It stops at the line's end and offers Replay.
  const replay = video.getByTestId('video-replay');
  await expect(replay).toBeVisible({ timeout: 10_000 });
  const ended = await stateOf(page, 'video-e11-2-1');
  expect(ended.paused).toBe(true);
  expect(ended.time).toBeGreaterThanOrEqual(10.9);
  await audit(page);
  await replay.tap();
  await expect(replay).toHaveCount(0);
  await expect
    .poll(async () => {
      const { paused, time } = await stateOf(page, 'video-e11-2-1');
      return !paused && time >= 8.5 && time < 10.9;
    })
    .toBe(true);

  // A line's recording pauses the video.
  await page.getByTestId('dialogue-row-1').getByTestId('turn-play').tap();
  await expect.poll(async () => (await stateOf(page, 'video-e11-2-1')).paused).toBe(true);

  const sent = await requests.settled();
  const streamed = sent.filter((each) => each.byWorker && each.url.endsWith(mediaPath));
  expect(streamed.length).toBeGreaterThan(0);
  for (const each of streamed) expect(each.authorization).toMatch(/^Bearer [\w-]+$/);
  expect(streamed.some((each) => each.range !== undefined)).toBe(true);
  expect(
    sent.filter((each) => each.authorization !== undefined && !isOwnOn(sampleServer)(each.url)),
  ).toEqual([]);
  expect(outside).toEqual([]);
});

test.describe('without a worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('the video is fetched with the bearer and plays from a Blob', async ({
    page,
    context,
    sampleServer,
  }) => {
    const outside = await keepOnMachine(context, sampleServer);
    await enterWithFirstMode(page);
    await page.goto(section);
    const video = page.getByTestId('video-e11-2-1');
    await expect(video.getByTestId('dialogue-video')).toHaveAttribute('data-ready', 'true');
    expect((await stateOf(page, 'video-e11-2-1')).src).toMatch(/^blob:/);
    await video.getByTestId('video-toggle').tap();
    await expect.poll(async () => (await stateOf(page, 'video-e11-2-1')).time).toBeGreaterThan(0.5);
    expect(outside).toEqual([]);
  });

  test('an internal video on another host gets no bearer, and without a source the video goes', async ({
    page,
    context,
    sampleServer,
  }) => {
    const outside = await keepOnMachine(context, sampleServer);
    // The page policy refuses another host's video before any request; without it the request
    // shows what it would carry.
    await context.route(
      (url) => isOwnOn(sampleServer)(url.href),
      async (route) => {
        if (route.request().resourceType() !== 'document') return route.fallback();
        const answer = await route.fetch();
        const headers = { ...answer.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response: answer, headers });
      },
    );
    await context.route(/\/app\/v1\/content\/lessons\/11\?/, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text()).replaceAll(
        mediaPath,
        'https://media.example.test/morning-market.webm',
      );
      await route.fulfill({ response: answer, body });
    });
    await enterWithFirstMode(page);
    await page.goto(section);
    await expect(page.getByTestId('dialogue-row-4')).toBeVisible();
    // The file on the other host is tried without the bearer, then the video site's clip.
    await expect
      .poll(() => [...new Set(outside.map((each) => each.url))])
      .toEqual(['https://media.example.test/morning-market.webm', playerScript]);
    expect(outside.filter((each) => each.authorization !== undefined)).toEqual([]);
    await expect(page.getByTestId('video-e11-2-1')).toHaveCount(0);
    await expect(page.getByTestId('dialogue-row-4')).toBeVisible();
  });
});

test('with our own video refused, the video site is tried, the video goes, and its question is skipped', async ({
  page,
  context,
  request,
  sampleServer,
}) => {
  const outside = await keepOnMachine(context, sampleServer);
  await setFault(request, { status: 503, pathPrefix: '/app/v1/content/media/' });
  await openDialogue(page);
  await expect.poll(() => outside.map((each) => each.url)).toEqual([playerScript]);
  await expect(page.getByTestId('video-e11-2-1')).toHaveCount(0);
  await expect(page.getByTestId('dialogue-row-4')).toContainText("I'm fine too.");
  await audit(page);

  // In practice the dictation by that video leaves the run: the reply is the last question.
  await page.getByTestId('section-practice').tap();
  const quiz = page.getByTestId('quiz-page');
  await expect(quiz).toBeVisible();
  await quiz.getByRole('button', { name: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ', exact: true }).tap();
  await expect(page.getByTestId('quiz-feedback')).toContainText('Correct');
  await page
    .getByTestId('quiz-feedback')
    .getByRole('button', { name: /^(Continue|Finish)$/ })
    .tap();
  await expect(page.getByTestId('result-title')).toHaveText('Section complete');
  await expect(page.getByTestId('result-stat-score')).toContainText('1 / 1');
});

test('a dictation by video plays its clip and "Listen again" plays it once more', async ({
  page,
  context,
  sampleServer,
}) => {
  const outside = await keepOnMachine(context, sampleServer);
  await openDialogue(page);
  await page.getByTestId('section-practice').tap();
  const quiz = page.getByTestId('quiz-page');
  await quiz.getByRole('button', { name: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ', exact: true }).tap();
  await page.getByTestId('quiz-feedback').getByRole('button', { name: 'Continue' }).tap();

  const clip = page.getByTestId('quiz-video-x11-2-2');
  await expect(clip.getByTestId('dialogue-video')).toHaveAttribute('data-ready', 'true');
  // Ready at the start of its clip, 8.5 s into the file.
  await expect.poll(async () => (await stateOf(page, 'quiz-video-x11-2-2')).time).toBe(8.5);
  await audit(page);
  await clip.getByTestId('quiz-video-again').tap();
  await expect
    .poll(async () => {
      const { paused, time } = await stateOf(page, 'quiz-video-x11-2-2');
      return !paused && time > 8.6;
    })
    .toBe(true);
  await expect(clip.getByTestId('video-replay')).toBeVisible({ timeout: 10_000 });
  expect(outside).toEqual([]);
});

/** Counts the recordings that played to their end, so a journey knows when a gap begins. */
async function countEnds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let ended = 0;
    Object.assign(window, { recordingsEnded: () => ended });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) {
        this.addEventListener('ended', () => (ended += 1), { once: true });
      }
      return play.call(this);
    };
  });
}

const recordingsEnded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recordingsEnded: () => number }).recordingsEnded());

/** The part of the screen the turns show in: from the list's top to the fixed bar. */
async function turnArea(page: Page): Promise<{ top: number; bottom: number }> {
  const list = (await page.getByTestId('dialogue-page').boundingBox())!;
  const bar = (await page.getByTestId('dialogue-bar').boundingBox())!;
  return { top: list.y, bottom: bar.y };
}

/**
 * Whether a turn stands in view above the bar: whole, or, taller than the area, from its top on
 * with the area's height filled by it.
 */
async function standsInView(page: Page, row: Locator): Promise<boolean> {
  const area = await turnArea(page);
  const box = await row.boundingBox();
  if (box === null) return false;
  const bottom = box.y + box.height;
  if (box.y < area.top - 0.5) return false;
  return bottom <= area.bottom + 0.5 || box.y <= area.top + 24;
}

const sizes = [
  // How many turns show as the page opens: on a short screen the list opens past the intro.
  { width: 390, height: 844, turnsOnOpen: 2 },
  { width: 1280, height: 800, turnsOnOpen: 2 },
  { width: 320, height: 568, turnsOnOpen: 1 },
];

for (const { width, height, turnsOnOpen } of sizes) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the turns stand above the bar, and "Play all" keeps the playing turn in view', async ({
      page,
    }) => {
      await countEnds(page);
      await page.clock.install();
      await openDialogue(page);
      const dialogue = page.getByTestId('dialogue-page');
      const row = (turn: number) => dialogue.getByTestId(`dialogue-row-${turn}`);
      await expect(dialogue.getByTestId('dialogue-video')).toHaveAttribute('data-ready', 'true');
      await expect.poll(() => standsInView(page, row(0))).toBe(true);
      const area = await turnArea(page);
      // The video above the first turn is seen whole.
      const video = (await dialogue.getByTestId('dialogue-video').boundingBox())!;
      expect(video.y).toBeGreaterThanOrEqual(area.top - 0.5);
      if (turnsOnOpen > 1) {
        expect((await row(1).boundingBox())!.y).toBeLessThan(area.bottom - 40);
      }

      // The gaps between turns wait for the clock, so each turn is seen while it is marked.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
      await page.getByTestId('dialogue-play-all').tap();
      const turns = 4;
      for (let turn = 0; turn < turns; turn += 1) {
        await expect(row(turn)).toHaveAttribute('data-playing', 'true');
        await expect.poll(() => standsInView(page, row(turn))).toBe(true);
        await expect.poll(() => recordingsEnded(page), { timeout: 15_000 }).toBe(turn + 1);
        if (turn < turns - 1) await page.clock.runFor(450);
      }
      await expect(dialogue.locator('[data-playing]')).toHaveCount(0);
    });
  });
}
