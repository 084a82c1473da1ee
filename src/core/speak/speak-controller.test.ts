import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLifecycle } from '#/platform/lifecycle/memory-lifecycle.ts';
import { FakeSpeakApi, speakResult } from '#/testing/fake-speak-api.ts';
import { FakeSpeakPlayer } from '#/testing/fake-speak-player.ts';
import { FakeSpeakRecorder } from '#/testing/fake-speak-recorder.ts';
import { speakQuestion } from '#/testing/quiz-questions.ts';
import { SpeakController } from './speak-controller.ts';
import { SpeakFailure } from './speak-failure.ts';
import type { SpeakPhase } from './speak-phase.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets promises settle and timers due by then run. */
const flush = () => vi.advanceTimersByTimeAsync(0);
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

function setup({
  minSeconds = 15,
  minHits = () => 2,
}: { minSeconds?: number; minHits?: () => number } = {}) {
  const question = speakQuestion({ minSeconds });
  const answer = question.newAnswer();
  const recorder = new FakeSpeakRecorder();
  const player = new FakeSpeakPlayer();
  const api = new FakeSpeakApi();
  const lifecycle = new MemoryLifecycle();
  const c = new SpeakController({
    question,
    answer,
    recorder,
    player,
    api,
    minHits,
    lifecycle,
    now: () => Date.now(),
  });
  const seen = { notified: 0 };
  c.listen(() => (seen.notified += 1));
  const record = async (ms: number) => {
    await c.onMicTap();
    await pass(ms);
    await c.onMicTap();
  };
  const score = async (ms = 16_000) => {
    await record(ms);
    void c.submit();
    await flush();
  };
  return { question, answer, recorder, player, api, lifecycle, c, seen, record, score };
}

type Setup = ReturnType<typeof setup>;

const reach: Record<SpeakPhase, (t: Setup) => Promise<void>> = {
  idle: async () => {},
  denied: async (t) => {
    t.recorder.permission = 'denied';
    await t.c.onMicTap();
  },
  recording: async (t) => {
    await t.c.onMicTap();
    await pass(16_000);
  },
  review: (t) => t.record(16_000),
  scoring: (t) => t.score(),
  result: async (t) => {
    await t.score();
    t.api.last.answer(speakResult({ recognized: 'ສະບາຍດີ' }));
    await flush();
  },
  error: async (t) => {
    await t.score();
    t.api.last.fail(new SpeakFailure('unavailable'));
    await flush();
  },
};

type Operation =
  | 'onMicTap'
  | 'submit'
  | 'retry'
  | 'rerecord'
  | 'again'
  | 'cancelScoring'
  | 'skip'
  | 'togglePlayback'
  | 'interceptBack';

const phases: SpeakPhase[] = [
  'idle',
  'denied',
  'recording',
  'review',
  'scoring',
  'result',
  'error',
];

/** The phase each operation leaves, from each phase in the order of `phases`. */
const table: Record<Operation, SpeakPhase[]> = {
  onMicTap: ['recording', 'denied', 'review', 'review', 'scoring', 'result', 'error'],
  submit: ['idle', 'denied', 'recording', 'scoring', 'scoring', 'result', 'scoring'],
  retry: ['idle', 'denied', 'recording', 'review', 'scoring', 'result', 'scoring'],
  rerecord: ['idle', 'idle', 'recording', 'idle', 'scoring', 'idle', 'idle'],
  again: ['idle', 'idle', 'recording', 'idle', 'scoring', 'idle', 'idle'],
  cancelScoring: ['idle', 'denied', 'recording', 'review', 'review', 'result', 'error'],
  skip: ['idle', 'denied', 'idle', 'review', 'scoring', 'result', 'error'],
  togglePlayback: ['idle', 'denied', 'recording', 'review', 'scoring', 'result', 'error'],
  interceptBack: ['idle', 'denied', 'idle', 'review', 'idle', 'result', 'error'],
};

describe('every operation in every phase', () => {
  const cases = Object.entries(table).flatMap(([operation, after]) =>
    phases.map((from, i) => [operation as Operation, from, after[i]!] as const),
  );

  it.each(cases)('%s in %s leaves %s', async (operation, from, to) => {
    const t = setup();
    await reach[from](t);
    expect(t.c.phase).toBe(from);
    const uploads = t.api.uploads.length;
    void t.c[operation]();
    await flush();
    expect(t.c.phase).toBe(to);
    // One upload at most is ever running.
    expect(t.api.uploads.length - uploads).toBe(to === 'scoring' && from !== 'scoring' ? 1 : 0);
    t.c.dispose();
  });
});

describe('recording', () => {
  it('keeps a take that is too short, and will not submit it', async () => {
    const t = setup();
    await t.record(4_000);
    expect(t.c.phase).toBe('review');
    expect(t.c.elapsedMs).toBe(4_000);
    expect(t.answer.seconds).toBe(4);
    expect(t.c.longEnough).toBe(false);
    await t.c.submit();
    expect(t.api.uploads).toEqual([]);
  });

  it('is long enough at exactly the minimum', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(14_900);
    expect(t.c.longEnough).toBe(false);
    await pass(100);
    expect(t.c.elapsedMs).toBe(15_000);
    expect(t.c.longEnough).toBe(true);
  });

  it('stops by itself at 90 seconds and keeps the take', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(95_000);
    expect(t.c.phase).toBe('review');
    expect(t.c.elapsedMs).toBe(90_000);
    expect(t.answer.seconds).toBe(90);
    expect(t.c.clip).toBe(t.recorder.clips[0]);
  });

  it('stops at 90 seconds when the clock jumps past them between two ticks', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(1_000);
    // A throttled tab: two minutes go by without a tick.
    vi.setSystemTime(Date.now() + 120_000);
    await pass(100);
    expect(t.c.phase).toBe('review');
    expect(t.c.elapsedMs).toBe(90_000);
    expect(t.answer.seconds).toBe(90);
  });

  it('follows the stopwatch when the timer runs late, never the other way', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(1_000);
    // The page was throttled for 5 s: the clock moved on, the timer did not tick.
    vi.setSystemTime(Date.now() + 5_000);
    await pass(100);
    expect(t.c.elapsedMs).toBe(6_100);
  });

  it('tells its listeners of every tick and every level sample, and stops listening after', async () => {
    const t = setup();
    await t.c.onMicTap();
    const before = t.seen.notified;
    await pass(300);
    expect(t.seen.notified - before).toBe(3);
    t.recorder.emitLevel(0.4);
    expect(t.seen.notified - before).toBe(4);
    await t.c.onMicTap();
    expect(t.recorder.levelListeners).toBe(0);
  });

  it('stops the take back when a new one starts', async () => {
    const t = setup();
    await t.record(16_000);
    await t.c.togglePlayback();
    expect(t.player.playing.value).toBe(true);
    await t.c.rerecord();
    expect(t.player.playing.value).toBe(false);
    await t.c.onMicTap();
    expect(t.c.elapsedMs).toBe(0);
    expect(t.c.phase).toBe('recording');
  });

  it.each([
    ['the recorder fails to start', (r: FakeSpeakRecorder) => (r.startFailure = new Error('busy'))],
    ['the take is empty', (r: FakeSpeakRecorder) => (r.empty = true)],
    ['stopping fails', (r: FakeSpeakRecorder) => (r.stopFailure = new Error('gone'))],
  ])('fails as a failed recording when %s', async (_name, breakIt) => {
    const t = setup();
    breakIt(t.recorder);
    await t.record(3_000);
    expect(t.c.phase).toBe('error');
    expect(t.c.failKind).toBe('recordFailed');
    expect(t.c.elapsedMs).toBe(0);
    expect(t.c.clip).toBeUndefined();
  });

  it('ignores taps while a start is under way', async () => {
    const t = setup();
    const release = t.recorder.hold('ensurePermission');
    void t.c.onMicTap();
    void t.c.onMicTap();
    release();
    await flush();
    expect(t.recorder.calls.filter((call) => call === 'start')).toHaveLength(1);
    expect(t.c.phase).toBe('recording');
  });

  it('stops once when the cap, a tap and the page going away meet during a stop', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(89_900);
    const release = t.recorder.hold('stop');
    void t.c.onMicTap();
    await pass(200);
    t.lifecycle.pause();
    release();
    await flush();
    expect(t.recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(t.c.phase).toBe('review');
  });
});

describe('the microphone permission', () => {
  it('waits in denied until the page comes back with the microphone allowed', async () => {
    const t = setup();
    t.recorder.permission = 'denied';
    await t.c.onMicTap();
    expect(t.c.phase).toBe('denied');
    t.lifecycle.pause();
    t.lifecycle.resume();
    await flush();
    expect(t.c.phase).toBe('denied');
    t.recorder.checked = 'granted';
    t.lifecycle.pause();
    t.lifecycle.resume();
    await flush();
    expect(t.c.phase).toBe('idle');
    expect(t.recorder.calls).not.toContain('start');
  });

  it('leaves denied when the microphone is allowed in the site settings', async () => {
    const t = setup();
    t.recorder.permission = 'denied';
    await t.c.onMicTap();
    t.recorder.changePermission('granted');
    await flush();
    expect(t.c.phase).toBe('idle');
  });

  it('asks nothing on coming back unless the microphone was refused', async () => {
    const t = setup();
    t.lifecycle.pause();
    t.lifecycle.resume();
    await flush();
    expect(t.recorder.calls).toEqual([]);
  });
});

describe('the page going to the background', () => {
  it('stops a take and keeps it', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(16_000);
    t.lifecycle.pause();
    await flush();
    expect(t.c.phase).toBe('review');
    expect(t.c.clip).toBeDefined();
  });

  it('leaves an upload alone', async () => {
    const t = setup();
    await t.score();
    t.lifecycle.pause();
    await flush();
    expect(t.c.phase).toBe('scoring');
    expect(t.api.last.cancel.fired).toBe(false);
  });
});

describe('scoring', () => {
  it('judges a result by the minimum of hint hits known when it arrives', async () => {
    let minHits = 1;
    const t = setup({ minHits: () => minHits });
    await t.score(20_000);
    minHits = 3;
    t.api.last.answer(speakResult({ recognized: 'ສະບາຍດີ' }));
    await flush();
    expect(t.answer.minHits).toBe(3);
  });

  it('sends the kept take with the sentence, and a result ends the take', async () => {
    const t = setup();
    await t.score(20_000);
    expect(t.api.last.clip).toBe(t.recorder.clips[0]);
    expect(t.api.last.reference).toBe(t.question.text);
    t.api.last.answer(speakResult({ recognized: 'ສະບາຍດີ ຂອບໃຈ', syllableAcc: 0.87 }));
    await flush();
    expect(t.c.phase).toBe('result');
    expect(t.answer.result?.recognized).toBe('ສະບາຍດີ ຂອບໃຈ');
    expect(t.answer.seconds).toBe(20);
    expect(t.answer.minHits).toBe(2);
    expect(t.answer.passed).toBe(true);
    expect(t.c.clip).toBeUndefined();
    expect(t.recorder.clips[0]!.blob).toBeUndefined();
    await t.c.again();
    expect(t.c.phase).toBe('idle');
    expect(t.answer.result).toBeUndefined();
    expect(t.c.elapsedMs).toBe(0);
    expect(t.answer.seconds).toBe(20);
  });

  it('counts the seconds waited into its tiers', async () => {
    const t = setup();
    await t.score();
    await pass(7_000);
    expect([t.c.waitSeconds, t.c.waitTier]).toEqual([7, 'scoring']);
    await pass(1_000);
    expect(t.c.waitTier).toBe('cold');
    await pass(51_000);
    expect([t.c.waitSeconds, t.c.waitTier]).toEqual([59, 'cold']);
    await pass(1_000);
    expect(t.c.waitTier).toBe('wait');
  });

  it('keeps the take when scoring is cancelled, and sends the same take again', async () => {
    const t = setup();
    await t.score();
    const first = t.api.last;
    t.c.cancelScoring();
    expect(first.cancel.fired).toBe(true);
    expect(t.c.phase).toBe('review');
    void t.c.submit();
    await flush();
    expect(t.api.uploads).toHaveLength(2);
    expect(t.api.last.clip).toBe(first.clip);
  });

  it('drops the late answer of a cancelled upload, and of a take sent again since', async () => {
    const t = setup();
    t.api.lateAnswers = true;
    await t.score();
    const stale = t.api.last;
    t.c.cancelScoring();
    stale.answer(speakResult({ recognized: 'stale' }));
    await flush();
    expect(t.c.phase).toBe('review');
    expect(t.answer.result).toBeUndefined();

    void t.c.submit();
    await flush();
    const current = t.api.last;
    stale.fail(new SpeakFailure('offline'));
    await flush();
    expect(t.c.phase).toBe('scoring');
    current.answer(speakResult({ recognized: 'current' }));
    await flush();
    expect(t.answer.result?.recognized).toBe('current');
  });

  it('times out after 85 seconds without an answer', async () => {
    const t = setup();
    await t.score();
    await pass(84_999);
    expect(t.c.phase).toBe('scoring');
    await pass(1);
    expect(t.api.last.cancel.fired).toBe(true);
    expect(t.c.phase).toBe('error');
    expect(t.c.failKind).toBe('timeout');
  });

  it('drops an answer that comes together with the time-out, once the upload has ended', async () => {
    const t = setup();
    t.api.lateAnswers = true;
    await t.score();
    await pass(85_000);
    expect(t.api.last.cancel.fired).toBe(true);
    expect(t.c.phase).toBe('scoring');
    t.api.last.answer(speakResult({ recognized: 'too late' }));
    await flush();
    expect(t.c.phase).toBe('error');
    expect(t.c.failKind).toBe('timeout');
    expect(t.answer.result).toBeUndefined();
  });

  it('counts down a rate limit, and retries only once it has run out', async () => {
    const t = setup();
    await t.score();
    t.api.last.fail(new SpeakFailure('rate', 7));
    await flush();
    expect([t.c.phase, t.c.failKind, t.c.rateLeft]).toEqual(['error', 'rate', 7]);
    const left: number[] = [];
    for (let i = 0; i < 7; i++) {
      await t.c.retry();
      await pass(1_000);
      left.push(t.c.rateLeft);
    }
    expect(left).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(t.api.uploads).toHaveLength(1);
    void t.c.retry();
    await flush();
    expect(t.c.phase).toBe('scoring');
    expect(t.c.failKind).toBeUndefined();
    expect(t.api.last.clip).toBe(t.api.uploads[0]!.clip);
  });

  it('goes back to the take, showing nothing, when the app is outdated', async () => {
    const t = setup();
    await t.score();
    t.api.last.fail(new SpeakFailure('outdated'));
    await flush();
    expect(t.c.phase).toBe('review');
    expect(t.c.failKind).toBeUndefined();
    expect(t.c.clip).toBeDefined();
  });

  it.each([
    ['a failure of its kind', new SpeakFailure('notConfigured'), 'notConfigured'],
    ['anything else thrown', new TypeError('boom'), 'unavailable'],
  ])('fails with %s', async (_name, thrown, kind) => {
    const t = setup();
    await t.score();
    t.api.last.fail(thrown);
    await flush();
    expect(t.c.phase).toBe('error');
    expect(t.c.failKind).toBe(kind);
    expect(t.c.clip).toBeDefined();
  });

  it('keeps the take, its length and seconds through a retry', async () => {
    const t = setup();
    await t.score(17_000);
    t.api.last.fail(new SpeakFailure('offline'));
    await flush();
    void t.c.retry();
    await flush();
    expect(t.c.waitSeconds).toBe(0);
    expect([t.c.elapsedMs, t.answer.seconds]).toEqual([17_000, 17]);
    expect(t.api.last.clip).toBe(t.recorder.clips[0]);
  });
});

describe('Back', () => {
  it('throws a take away and lets the host go on', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(5_000);
    expect(await t.c.interceptBack()).toBe(false);
    expect(t.c.phase).toBe('idle');
    expect(t.c.elapsedMs).toBe(0);
    expect(t.recorder.clips[0]!.blob).toBeUndefined();
  });

  it('abandons an upload with its take and keeps the host where it is', async () => {
    const t = setup();
    await t.score();
    expect(await t.c.interceptBack()).toBe(true);
    expect(t.api.last.cancel.fired).toBe(true);
    expect(t.c.phase).toBe('idle');
    expect(t.c.elapsedMs).toBe(0);
    expect(t.c.clip).toBeUndefined();
    expect(t.recorder.clips[0]!.blob).toBeUndefined();
  });
});

describe('dispose', () => {
  it('during a take: stops it, deletes it, tells nothing and lets everything go', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(3_000);
    const before = t.seen.notified;
    t.c.dispose();
    await pass(1_000);
    expect(t.recorder.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(t.recorder.clips[0]!.blob).toBeUndefined();
    expect(t.player.disposed).toBe(true);
    expect(t.seen.notified).toBe(before);
  });

  it('during an upload: cancels it, deletes the take and changes nothing after', async () => {
    const t = setup();
    t.api.lateAnswers = true;
    await t.score();
    const before = t.seen.notified;
    t.c.dispose();
    await flush();
    expect(t.api.last.cancel.fired).toBe(true);
    expect(t.recorder.clips[0]!.blob).toBeUndefined();
    t.api.last.answer(speakResult());
    await pass(90_000);
    expect(t.c.phase).toBe('scoring');
    expect(t.answer.result).toBeUndefined();
    expect(t.seen.notified).toBe(before);
  });

  it('while the permission is asked: starts nothing', async () => {
    const t = setup();
    const release = t.recorder.hold('ensurePermission');
    void t.c.onMicTap();
    t.c.dispose();
    release();
    await flush();
    expect(t.recorder.calls).not.toContain('start');
    expect(t.c.phase).toBe('idle');
  });

  it('while the recorder starts: deletes what the late start records', async () => {
    const t = setup();
    const release = t.recorder.hold('start');
    void t.c.onMicTap();
    await flush();
    t.c.dispose();
    release();
    await pass(1_000);
    expect(t.recorder.recording).toBe(false);
    expect(t.c.phase).toBe('idle');
    expect(t.recorder.clips.every((clip) => clip.blob === undefined)).toBe(true);
  });

  it('while a stop is under way: deletes the take it gives', async () => {
    const t = setup();
    await t.c.onMicTap();
    await pass(3_000);
    const release = t.recorder.hold('stop');
    void t.c.onMicTap();
    t.c.dispose();
    release();
    await flush();
    expect(t.recorder.clips.every((clip) => clip.blob === undefined)).toBe(true);
    expect(t.c.clip).toBeUndefined();
  });
});

it('plays the take back and stops it on a second tap', async () => {
  const t = setup();
  await t.c.togglePlayback();
  expect(t.player.played).toEqual([]);
  await t.record(16_000);
  await t.c.togglePlayback();
  expect(t.player.played).toEqual([t.c.clip]);
  await t.c.togglePlayback();
  expect(t.player.playing.value).toBe(false);
  await t.c.togglePlayback();
  void t.c.submit();
  await flush();
  expect(t.player.playing.value).toBe(false);
});
