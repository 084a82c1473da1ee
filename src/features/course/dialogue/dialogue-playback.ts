import type { AudioService } from '#/core/audio/audio-service.ts';
import { pickPlayback } from '#/features/course/audio/playback.ts';

/** A recording of one turn of the page's dialogues. */
export interface DialogueClip {
  /** The entry's place among the page's dialogues, and the turn's in it. */
  readonly entry: number;
  readonly turn: number;
  readonly url: string;
  readonly slowUrl: string | undefined;
}

/** The turn the page itself is playing. */
export interface PlayingTurn {
  readonly entry: number;
  readonly turn: number;
}

export const turnGapMs = 450;
export const slowTurnGapMs = 700;
/** A recording that never tells its end holds "Play all" no longer than this. */
export const turnWaitLimitMs = 60_000;

/**
 * The page's playback of its turns, one or all in a row. Every start raises a generation, and a
 * run whose generation is no longer the newest stops at its next step, so only the newest marks a
 * turn as playing. `stop` (the page going) does the same and ends every wait, leaving a recording
 * that already plays alone.
 */
export class DialoguePlayback {
  readonly #audio: AudioService;
  readonly #onPlaying: (turn: PlayingTurn | undefined) => void;
  #generation = 0;
  readonly #waits = new Set<() => void>();

  constructor(audio: AudioService, onPlaying: (turn: PlayingTurn | undefined) => void) {
    this.#audio = audio;
    this.#onPlaying = onPlaying;
  }

  async playAll(
    clips: readonly DialogueClip[],
    slow: boolean,
    resolves: (url: string | undefined) => boolean,
  ): Promise<void> {
    const generation = ++this.#generation;
    const current = () => generation === this.#generation;
    for (const [i, clip] of clips.entries()) {
      if (!current()) return;
      if (i > 0) {
        await this.#sleep(slow ? slowTurnGapMs : turnGapMs);
        if (!current()) return;
      }
      await this.#play(clip, slow, resolves);
    }
    if (current()) this.#onPlaying(undefined);
  }

  async playOne(
    clip: DialogueClip,
    slow: boolean,
    resolves: (url: string | undefined) => boolean,
  ): Promise<void> {
    const generation = ++this.#generation;
    await this.#play(clip, slow, resolves);
    if (generation === this.#generation) this.#onPlaying(undefined);
  }

  stop(): void {
    this.#generation += 1;
    for (const end of [...this.#waits]) end();
  }

  async #play(
    clip: DialogueClip,
    slow: boolean,
    resolves: (url: string | undefined) => boolean,
  ): Promise<void> {
    const { url, rate } = pickPlayback(clip.url, clip.slowUrl, slow, resolves);
    this.#onPlaying({ entry: clip.entry, turn: clip.turn });
    await this.#audio.play(url, { rate });
    await this.#waitDone(url);
  }

  /** Until the player stops playing `url` (it ended, failed, was stopped or replaced). */
  #waitDone(url: string): Promise<void> {
    const playing = this.#audio.playing;
    if (playing.value !== url) return Promise.resolve();
    return this.#wait(turnWaitLimitMs, (end) => playing.listen(end));
  }

  #sleep(ms: number): Promise<void> {
    return this.#wait(ms, () => () => undefined);
  }

  /** Ends after `ms`, when `watch` calls its end, or on `stop`; leaves nothing behind. */
  #wait(ms: number, watch: (end: () => void) => () => void): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        unwatch();
        this.#waits.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      const unwatch = watch(end);
      this.#waits.add(end);
    });
  }
}
