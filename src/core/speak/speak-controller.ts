import type { AppLifecycle, LifecycleState } from '#/platform/lifecycle/lifecycle.ts';
import { ListenerSet } from '#/platform/listener-set.ts';
import type { SpeakAnswer, SpeakQuestion, SpeakResult } from '#/core/quiz/speak-question.ts';
import type { SpeakApi } from './speak-api.ts';
import { SpeakCancel } from './speak-cancel.ts';
import { SpeakCancelled } from './speak-cancelled.ts';
import type { SpeakClip } from './speak-clip.ts';
import type { SpeakFailKind } from './speak-fail-kind.ts';
import { SpeakFailure } from './speak-failure.ts';
import type { SpeakPhase, SpeakWaitTier } from './speak-phase.ts';
import type { SpeakPlayer } from './speak-player.ts';
import type { SpeakRecorder } from './speak-recorder.ts';

const tickMs = 100;
/** A take ends by itself at 90 s. */
const capMs = 90_000;
const scoringTimeoutMs = 85_000;
const secondMs = 1000;
const coldFromSeconds = 8;
const waitFromSeconds = 60;

export interface SpeakControllerInputs {
  readonly question: SpeakQuestion;
  /** Owned by the caller; the controller writes its `result`, `seconds` and `minHits`. */
  readonly answer: SpeakAnswer;
  readonly recorder: SpeakRecorder;
  readonly player: SpeakPlayer;
  readonly api: SpeakApi;
  /** The minimum of hint hits, read as each result arrives: a server meta that came late counts. */
  readonly minHits: () => number;
  /** The page going to the background stops a take; coming back looks at a refused microphone. */
  readonly lifecycle: AppLifecycle;
  /** A monotonic clock in milliseconds, for the stopwatch of a take. */
  readonly now?: () => number;
}

/**
 * One speaking task: record, listen back, submit for scoring, see the result. The single owner of
 * the recorder, the player, the take, the upload and every timer, all released by `dispose`.
 * Operations interleave only at their waits, so each one looks again after every wait.
 */
export class SpeakController {
  readonly question: SpeakQuestion;
  readonly answer: SpeakAnswer;
  readonly player: SpeakPlayer;
  readonly #recorder: SpeakRecorder;
  readonly #api: SpeakApi;
  readonly #minHits: () => number;
  readonly #now: () => number;
  readonly #listeners = new ListenerSet<void>();
  readonly #unlisten: readonly (() => void)[];

  #phase: SpeakPhase = 'idle';
  #failKind: SpeakFailKind | undefined;
  #rateLeft = 0;
  #elapsedMs = 0;
  #waitSeconds = 0;
  #clip: SpeakClip | undefined;
  #version = 0;

  /** A start or a stop of the recorder is under way. */
  #busy = false;
  #disposed = false;
  #ticks = 0;
  #startedAt = 0;
  #tickTimer: ReturnType<typeof setInterval> | undefined;
  #unlistenLevel: (() => void) | undefined;
  #waitTicker: ReturnType<typeof setInterval> | undefined;
  #scoringTimeout: ReturnType<typeof setTimeout> | undefined;
  #rateTimer: ReturnType<typeof setInterval> | undefined;
  /** The running upload's handle; an outcome counts only while its handle is this one. */
  #upload: SpeakCancel | undefined;
  #timedOut = false;

  constructor(inputs: SpeakControllerInputs) {
    this.question = inputs.question;
    this.answer = inputs.answer;
    this.player = inputs.player;
    this.#recorder = inputs.recorder;
    this.#api = inputs.api;
    this.#now = inputs.now ?? (() => performance.now());
    this.#minHits = inputs.minHits;
    this.#unlisten = [
      inputs.lifecycle.listen((state) => this.didChangeAppLifecycleState(state)),
      // A permission changed in the site settings is what coming back from the settings is here.
      this.#recorder.listenPermission(() => void this.#recheckPermission()),
    ];
  }

  get phase(): SpeakPhase {
    return this.#phase;
  }

  /** Why the last recording or scoring failed. */
  get failKind(): SpeakFailKind | undefined {
    return this.#failKind;
  }

  /** Seconds left of a rate-limit wait; 0 when none runs. */
  get rateLeft(): number {
    return this.#rateLeft;
  }

  /** Length of the current or last take, at most 90,000. */
  get elapsedMs(): number {
    return this.#elapsedMs;
  }

  /** Whole seconds the running upload has waited. */
  get waitSeconds(): number {
    return this.#waitSeconds;
  }

  get clip(): SpeakClip | undefined {
    return this.#clip;
  }

  get longEnough(): boolean {
    return this.#elapsedMs >= this.question.minSeconds * 1000;
  }

  get waitTier(): SpeakWaitTier {
    if (this.#waitSeconds >= waitFromSeconds) return 'wait';
    return this.#waitSeconds < coldFromSeconds ? 'scoring' : 'cold';
  }

  /** Grows with every change, for `useSyncExternalStore`. */
  get version(): number {
    return this.#version;
  }

  /** Told after every change; the returned function removes the listener. */
  listen(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** The one control of the microphone: stops a running take, or starts one from `idle`. */
  async onMicTap(): Promise<void> {
    if (this.#phase === 'recording') return this.stopRecording();
    if (this.#phase !== 'idle' || this.#busy) return;
    this.#busy = true;
    try {
      const permission = await this.#recorder.ensurePermission();
      if (this.#disposed) return;
      if (permission === 'denied') {
        this.#set('denied');
        return;
      }
      await this.#start();
    } finally {
      this.#busy = false;
    }
  }

  async stopRecording({ discard = false }: { discard?: boolean } = {}): Promise<void> {
    if (this.#phase !== 'recording' || this.#busy) return;
    this.#busy = true;
    this.#stopTimers();
    this.#elapsedMs = Math.min(this.#elapsedMs, capMs);
    let clip: SpeakClip | undefined;
    try {
      clip = await this.#recorder.stop();
    } catch {
      clip = undefined;
    } finally {
      this.#busy = false;
    }
    if (this.#disposed) {
      await clip?.delete();
      return;
    }
    if (discard || !clip) {
      void clip?.delete();
      this.#elapsedMs = 0;
      if (!discard) this.#failKind = 'recordFailed';
      this.#set(discard ? 'idle' : 'error');
      return;
    }
    this.#clip = clip;
    this.answer.seconds = this.#elapsedMs / 1000;
    this.#set('review');
  }

  /** Uploads the kept take for scoring, once it is long enough. */
  async submit(): Promise<void> {
    const clip = this.#clip;
    if (!clip || this.#phase === 'scoring' || this.#phase === 'recording' || !this.longEnough) {
      return;
    }
    void this.player.stop();
    this.#clearRate();
    const upload = new SpeakCancel();
    this.#upload = upload;
    this.#waitSeconds = 0;
    this.#failKind = undefined;
    this.#set('scoring');
    this.#waitTicker = setInterval(() => {
      this.#waitSeconds += 1;
      this.#notify();
    }, secondMs);
    this.#scoringTimeout = setTimeout(() => {
      // Cancels only the upload it was started with; that one then ends without a failure.
      if (upload.fired) return;
      upload.cancel();
      this.#timedOut = true;
    }, scoringTimeoutMs);
    this.#timedOut = false;

    let result: SpeakResult | undefined;
    let failure: SpeakFailure | undefined;
    try {
      result = await this.#api.submit(upload, clip, this.question.text);
    } catch (error) {
      if (!(error instanceof SpeakCancelled)) {
        failure = error instanceof SpeakFailure ? error : new SpeakFailure('unavailable');
      }
    }
    if (this.#disposed || this.#upload !== upload) return;
    this.#clearScoringTimers();
    this.#upload = undefined;
    if (result && !upload.fired) {
      this.answer.minHits = this.#minHits();
      this.answer.result = result;
      this.answer.seconds = this.#elapsedMs / 1000;
      this.#dropClip();
      this.#set('result');
      return;
    }
    if (upload.fired && !this.#timedOut) {
      this.#set('review');
      return;
    }
    const failed = failure ?? new SpeakFailure('timeout');
    // The client has shown the outdated-app screen already.
    if (failed.kind === 'outdated') {
      this.#set('review');
      return;
    }
    this.#failKind = failed.kind;
    if (failed.kind === 'rate') this.#startRate(failed.retryAfter);
    this.#set('error');
  }

  /** Submits again after a failure, once a rate-limit wait has run out. */
  async retry(): Promise<void> {
    if (this.#phase !== 'error' || !this.#clip) return;
    if (this.#failKind === 'rate' && this.#rateLeft >= 1) return;
    return this.submit();
  }

  /** Throws the take and the result away, back to `idle`. */
  async rerecord(): Promise<void> {
    if (this.#phase === 'recording' || this.#phase === 'scoring') return;
    void this.player.stop();
    this.#dropClip();
    this.#clearRate();
    this.#elapsedMs = 0;
    this.#failKind = undefined;
    this.answer.result = undefined;
    this.#set('idle');
  }

  /** "Say it again" of a result: the same as `rerecord`. */
  again(): Promise<void> {
    return this.rerecord();
  }

  /** Stops waiting for the upload; the take is kept and can be submitted again. */
  cancelScoring(): void {
    if (this.#phase !== 'scoring') return;
    this.#abandonUpload();
    this.#set('review');
  }

  /** Deletes the take, one still being recorded too; the screen then skips the question. */
  async skip(): Promise<void> {
    if (this.#phase === 'recording') await this.stopRecording({ discard: true });
    this.#dropClip();
  }

  async togglePlayback(): Promise<void> {
    const clip = this.#clip;
    if (!clip) return;
    if (this.player.playing.value) await this.player.stop();
    else await this.player.play(clip);
  }

  /**
   * What the host's Back does first. A take is thrown away and Back goes on (false); an upload is
   * abandoned with its take and Back stops here (true).
   */
  async interceptBack(): Promise<boolean> {
    if (this.#phase === 'recording') {
      await this.stopRecording({ discard: true });
      return false;
    }
    if (this.#phase === 'scoring') {
      this.#abandonUpload();
      this.#dropClip();
      this.#elapsedMs = 0;
      this.#set('idle');
      return true;
    }
    return false;
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'paused' && this.#phase === 'recording') void this.stopRecording();
    if (state === 'resumed') void this.#recheckPermission();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const unlisten of this.#unlisten) unlisten();
    this.#stopTimers();
    this.#clearScoringTimers();
    clearInterval(this.#rateTimer);
    this.#upload?.cancel();
    const wasRecording = this.#phase === 'recording';
    const clip = this.#clip;
    this.#clip = undefined;
    void (async () => {
      if (wasRecording) await this.#discardRecordingQuietly();
      await clip?.delete();
      await this.player.dispose().catch(() => undefined);
      await this.#recorder.dispose().catch(() => undefined);
    })();
  }

  async #start(): Promise<void> {
    try {
      await this.#recorder.start();
    } catch {
      if (this.#disposed) return;
      this.#failKind = 'recordFailed';
      this.#set('error');
      return;
    }
    if (this.#disposed) {
      await this.#discardRecordingQuietly();
      return;
    }
    void this.player.stop();
    this.#elapsedMs = 0;
    this.#ticks = 0;
    this.#startedAt = this.#now();
    this.#unlistenLevel = this.#recorder.listenLevel(() => this.#notify());
    this.#tickTimer = setInterval(() => this.#tick(), tickMs);
    this.#set('recording');
  }

  /** A late timer never makes the time run slow: the stopwatch wins when it is ahead. */
  #tick(): void {
    this.#ticks += 1;
    this.#elapsedMs = Math.max(this.#ticks * tickMs, Math.floor(this.#now() - this.#startedAt));
    if (this.#elapsedMs < capMs) this.#notify();
    else void this.stopRecording();
  }

  async #recheckPermission(): Promise<void> {
    if (this.#phase !== 'denied') return;
    const permission = await this.#recorder.checkPermission();
    if (permission === 'granted' && !this.#disposed && this.#phase === 'denied') this.#set('idle');
  }

  async #discardRecordingQuietly(): Promise<void> {
    try {
      await (await this.#recorder.stop())?.delete();
    } catch {
      // Nothing is kept of a take that could not be stopped.
    }
  }

  #abandonUpload(): void {
    this.#timedOut = false;
    this.#upload?.cancel();
    this.#clearScoringTimers();
    this.#upload = undefined;
  }

  #startRate(seconds: number): void {
    clearInterval(this.#rateTimer);
    this.#rateLeft = seconds;
    this.#rateTimer = setInterval(() => {
      this.#rateLeft -= 1;
      if (this.#rateLeft <= 0) {
        this.#rateLeft = 0;
        clearInterval(this.#rateTimer);
        this.#rateTimer = undefined;
      }
      this.#notify();
    }, secondMs);
  }

  #clearRate(): void {
    clearInterval(this.#rateTimer);
    this.#rateTimer = undefined;
    this.#rateLeft = 0;
  }

  #stopTimers(): void {
    clearInterval(this.#tickTimer);
    this.#tickTimer = undefined;
    this.#unlistenLevel?.();
    this.#unlistenLevel = undefined;
  }

  #clearScoringTimers(): void {
    clearInterval(this.#waitTicker);
    clearTimeout(this.#scoringTimeout);
    this.#waitTicker = undefined;
    this.#scoringTimeout = undefined;
  }

  #dropClip(): void {
    const clip = this.#clip;
    this.#clip = undefined;
    void clip?.delete();
  }

  #set(phase: SpeakPhase): void {
    this.#phase = phase;
    this.#notify();
  }

  #notify(): void {
    if (this.#disposed) return;
    this.#version += 1;
    this.#listeners.emit();
  }
}
