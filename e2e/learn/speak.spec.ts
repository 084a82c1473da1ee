import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { sineWav } from '#/testing/sine-wav.ts';
import { audit } from '../support/audit.ts';
import { chromiumArgs, chromiumPath } from '../support/chromium.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { resetFaults, setFault } from '../support/sample-server.ts';

// The fake microphone plays this tone, over and over, into every take.
const toneFile = join(tmpdir(), 'molu-speak-tone.wav');
await writeFile(toneFile, new Uint8Array(await sineWav(1).arrayBuffer()));

test.use({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  permissions: ['microphone'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${toneFile}`,
    ],
  },
});

const control = '/__control/speak';

test.afterEach(async ({ request }) => resetFaults(request));

/** What the sample server answers to the next upload. */
async function answerNext(request: APIRequestContext, answer: unknown): Promise<void> {
  const reply = await request.post(control, { data: answer });
  expect(reply.ok()).toBe(true);
}

interface Upload {
  readonly reference: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly container: string;
}

async function lastUpload(request: APIRequestContext): Promise<Upload | null> {
  return ((await (await request.get(control)).json()) as { last: Upload | null }).last;
}

/**
 * Practice of section 11-4 reduced to its speaking question and the choice after it, as the
 * sample server sends lesson 11 otherwise.
 */
async function speakingFirst(page: Page): Promise<void> {
  await page.route(/\/app\/v1\/content\/lessons\/11(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      lesson: { sections: { id: string; entries: { id: string; kind: string }[] }[] };
    };
    const section = body.lesson.sections.find((s) => s.id === '11-4')!;
    section.entries = section.entries.filter(
      (entry) => entry.kind !== 'exercise' || ['x11-4-9', 'x11-4-10'].includes(entry.id),
    );
    await route.fulfill({ response, json: body });
  });
}

/** Records what the app's level meter and players do with the real browser facilities. */
async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      levels: number[];
      played: { src: string; time: number }[];
    };
    w.levels = [];
    w.played = [];
    const read = AnalyserNode.prototype.getFloatTimeDomainData;
    AnalyserNode.prototype.getFloatTimeDomainData = function (samples) {
      read.call(this, samples);
      let peak = 0;
      for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
      w.levels.push(peak);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      const entry = { src: this.src, time: 0 };
      w.played.push(entry);
      this.addEventListener('timeupdate', () => (entry.time = this.currentTime));
      return play.call(this);
    };
  });
}

async function openSpeaking(page: Page): Promise<void> {
  await speakingFirst(page);
  await enterWithFirstMode(page);
  await page.getByTestId('section-card-11-4').click();
  await page.getByTestId('section-practice').tap();
  await expect(page.getByTestId('speak-task')).toContainText('ຂ້ອຍສະບາຍດີ ຂອບໃຈ');
}

const zone = (page: Page) => page.getByTestId('speak-zone');
const errorText = (page: Page) => page.getByTestId('speak-error-text');

/** A take of the minimum length (2 s), stopped and kept. */
async function recordTake(page: Page): Promise<void> {
  await page.getByTestId('speak-mic').tap();
  await expect(page.getByTestId('speak-recording')).toContainText('Long enough, you can stop', {
    timeout: 5_000,
  });
  await page.getByTestId('speak-mic').tap();
  await expect(page.getByTestId('speak-review')).toBeVisible();
}

async function submitTake(page: Page): Promise<void> {
  await recordTake(page);
  await page.getByTestId('speak-submit').tap();
}

/** The buttons the error zone offers, by key. */
const offered = (page: Page) =>
  page
    .getByTestId('speak-error')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')));

test('records the microphone, plays the take back, and shows the scored result', async ({
  page,
  request,
}) => {
  await watchMedia(page);
  await openSpeaking(page);
  await expect(zone(page)).toContainText('Tap the mic to start recording');
  await expect(zone(page)).toContainText('Speak for at least 2s');
  await audit(page);

  await page.getByTestId('speak-mic').tap();
  const timer = page.getByTestId('speak-timer');
  await expect(timer).toHaveText('Recording 00:00');
  await expect(page.getByTestId('speak-recording')).toContainText('Speak 2 more seconds to submit');
  await expect(timer).toHaveText('Recording 00:01');
  // The meter hears the tone: well above silence.
  const levels = await page.evaluate(() => (window as unknown as { levels: number[] }).levels);
  expect(levels.length).toBeGreaterThan(5);
  expect(Math.max(...levels)).toBeGreaterThan(0.1);
  await expect(page.getByTestId('speak-recording')).toContainText('Long enough, you can stop');
  await expect(page.getByTestId('speak-mic-progress')).toHaveAttribute('data-done', 'true');
  await page.getByTestId('speak-mic').tap();

  const review = page.getByTestId('speak-review');
  await expect(review).toContainText(/00:0[2-3]/);
  await expect(page.getByTestId('speak-too-short')).toHaveCount(0);
  await audit(page);
  await page.getByTestId('speak-playback').tap();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { played: { src: string; time: number }[] }).played,
      ),
    )
    .toContainEqual({ src: expect.stringMatching(/^blob:/), time: expect.any(Number) });
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { played: { time: number }[] }).played.at(-1)!.time,
      ),
    )
    .toBeGreaterThan(0.2);
  await expect(page.getByTestId('speak-playback')).toHaveClass(/playing/);
  // The take comes to its end and the button shows it.
  await expect(page.getByTestId('speak-playback')).not.toHaveClass(/playing/, { timeout: 5_000 });

  await answerNext(request, {
    result: { recognized: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ', pass: true, syllable_acc: 0.92 },
  });
  await page.getByTestId('speak-submit').tap();
  await expect(page.getByTestId('speak-verdict')).toHaveText('Passed');
  await expect(page.getByTestId('speak-recognized')).toContainText('ຂ້ອຍສະບາຍດີ ຂອບໃຈ');
  await expect(page.getByTestId('speak-stat-hits')).toContainText('2 / 2');
  await expect(page.getByTestId('speak-stat-acc')).toContainText('92%');
  await expect(page.getByTestId('speak-hints')).toContainText('2 used');
  await expect(page.getByTestId('speak-hint-ສະບາຍດີ')).toHaveAttribute('aria-pressed', 'true');
  await expect(zone(page)).toHaveCount(0);
  await audit(page);

  const upload = (await lastUpload(request))!;
  expect(upload.reference).toBe('ຂ້ອຍສະບາຍດີ ຂອບໃຈ');
  expect(upload.size).toBeGreaterThan(100);
  expect(upload.type).toBe(upload.container);
  expect(upload.name).toBe(upload.type === 'audio/mp4' ? 'speak.m4a' : 'speak.webm');

  await page.getByTestId('speak-continue').tap();
  await expect(page.getByTestId('quiz-top')).toContainText('Practice 2/2');
});

test('offers what each failure allows, down to skipping the question', async ({
  page,
  request,
  context,
}) => {
  await openSpeaking(page);

  await answerNext(request, { error: 'asr_failed' });
  await submitTake(page);
  await expect(errorText(page)).toHaveText("We couldn't recognize that. Please record again");
  expect(await offered(page)).toEqual(['speak-rerecord']);
  await audit(page);
  await page.getByTestId('speak-rerecord').tap();

  await answerNext(request, { error: 'too_large' });
  await submitTake(page);
  await expect(errorText(page)).toHaveText('Recording too long. Please record again');
  expect(await offered(page)).toEqual(['speak-rerecord']);
  await page.getByTestId('speak-rerecord').tap();

  await setFault(request, {
    status: 429,
    retryAfter: 2,
    pathPrefix: '/app/v1/lao/speak',
    times: 1,
  });
  await submitTake(page);
  await expect(errorText(page)).toHaveText('Too many requests. Please try again in 2s');
  expect(await offered(page)).toEqual(['speak-retry']);
  await expect(page.getByTestId('speak-retry')).toBeDisabled();
  await expect(errorText(page)).toHaveText('Too many requests. Please try again in 0s');
  await expect(page.getByTestId('speak-retry')).toBeEnabled();

  await answerNext(request, { error: 'overloaded' });
  await page.getByTestId('speak-retry').tap();
  await expect(errorText(page)).toHaveText(
    "Scoring isn't available right now. Please try again later",
  );
  expect(await offered(page)).toEqual(['speak-retry', 'speak-skip-err']);

  await context.setOffline(true);
  await page.getByTestId('speak-retry').tap();
  await expect(errorText(page)).toHaveText("You're offline");
  expect(await offered(page)).toEqual(['speak-retry', 'speak-skip-err']);
  await context.setOffline(false);

  // With nothing set, the sample server has no recogniser.
  await page.getByTestId('speak-retry').tap();
  await expect(errorText(page)).toHaveText("Scoring isn't available right now");
  expect(await offered(page)).toEqual(['speak-skip-err']);
  await audit(page);
  await page.getByTestId('speak-skip-err').tap();
  await expect(page.getByTestId('quiz-top')).toContainText('Practice 1/1');
});

test('waits in tiers, can be cancelled, times out after 85 s, and Back gives up the upload', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openSpeaking(page);

  await answerNext(request, { hold: true });
  await submitTake(page);
  const scoring = page.getByTestId('speak-scoring');
  await expect(scoring).toContainText('Scoring');
  await expect(page.getByTestId('speak-cold')).toHaveCount(0);
  await page.clock.runFor(8_000);
  await expect(page.getByTestId('speak-cold')).toBeVisible();
  await expect(page.getByTestId('speak-wait')).toHaveCount(0);
  await page.clock.runFor(52_000);
  await expect(page.getByTestId('speak-wait')).toHaveText('Still working. Please wait');
  await page.getByTestId('speak-cancel').tap();
  await expect(page.getByTestId('speak-review')).toBeVisible();

  await answerNext(request, { hold: true });
  await page.getByTestId('speak-submit').tap();
  await expect(scoring).toBeVisible();
  await page.clock.runFor(85_000);
  await expect(errorText(page)).toHaveText("Network is unstable. Scoring didn't finish");
  expect(await offered(page)).toEqual(['speak-retry', 'speak-skip-err']);

  await answerNext(request, { hold: true });
  await page.getByTestId('speak-retry').tap();
  await expect(scoring).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('speak-mic')).toBeVisible();
  await expect(page.getByTestId('quiz-page')).toBeVisible();

  // Back while recording throws the take away, and the page leaves as nothing was answered;
  // this section is practice alone, so the learner is back on the course page.
  await page.getByTestId('speak-mic').tap();
  await expect(page.getByTestId('speak-recording')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('quiz-page')).toHaveCount(0);
  // The course page may be drawing a section ahead out of sight: none is shown.
  await expect(page.getByTestId('section-page').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('catalog-page')).toBeVisible();
});

test('an outdated app shows the update screen instead of a failure', async ({ page, request }) => {
  await openSpeaking(page);
  await setFault(request, { status: 426, pathPrefix: '/app/v1/lao/speak', times: 1 });
  await submitTake(page);
  await expect(page.getByTestId('outdated-screen')).toBeVisible();
});

test.describe('without the microphone permission', () => {
  test.use({ permissions: [] });

  test('says the microphone is needed, tells where to allow it, and records once allowed', async ({
    page,
    context,
  }) => {
    await openSpeaking(page);
    await page.getByTestId('speak-mic').tap();
    const denied = page.getByTestId('speak-denied');
    await expect(denied).toContainText('Microphone access is needed to record');
    await expect(denied).toContainText('A recording is uploaded only when you tap Submit');
    await audit(page);

    await page.getByTestId('speak-open-settings').tap();
    const help = page.getByTestId('mic-settings-sheet');
    await expect(help).toContainText('Tap the icon at the left of the address bar');
    await audit(page);
    await page.getByTestId('mic-settings-done').tap();
    await expect(help).toHaveCount(0);

    await context.grantPermissions(['microphone']);
    await expect(zone(page)).toContainText('Tap the mic to start recording');
    await recordTake(page);
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the controls of every phase stay in view`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const inView = async (...ids: string[]) => {
      for (const id of ids) await expect(page.getByTestId(id), id).toBeInViewport({ ratio: 1 });
    };
    await openSpeaking(page);
    await inView('speak-mic', 'speak-skip');

    await page.getByTestId('speak-mic').tap();
    await expect(page.getByTestId('speak-recording')).toBeVisible();
    await inView('speak-mic', 'speak-skip');
    await expect(page.getByTestId('speak-recording')).toContainText('Long enough, you can stop', {
      timeout: 5_000,
    });
    await inView('speak-mic', 'speak-skip');

    await page.getByTestId('speak-mic').tap();
    await expect(page.getByTestId('speak-review')).toBeVisible();
    await inView('speak-playback', 'speak-submit', 'speak-skip');

    await answerNext(request, { result: { recognized: 'ຂ້ອຍສະບາຍດີ', pass: true } });
    await page.getByTestId('speak-submit').tap();
    await expect(page.getByTestId('speak-verdict')).toHaveText('Passed');
    await inView('speak-again', 'speak-continue');

    // A skip while recording throws the take away and goes on.
    await page.getByTestId('speak-again').tap();
    await page.getByTestId('speak-mic').tap();
    await expect(page.getByTestId('speak-recording')).toBeVisible();
    await page.getByTestId('speak-skip').tap();
    await expect(page.getByTestId('quiz-top')).toContainText('Practice 1/1');
  });
}
