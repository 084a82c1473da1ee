import type { AudioPlayer, AudioPlayerState, AudioSource } from './audio-player.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/** One call made to a memory audio player, with its argument. */
export type AudioPlayerCall =
  | { readonly method: 'setSource'; readonly source: AudioSource }
  | { readonly method: 'setRate'; readonly rate: number }
  | { readonly method: 'seek'; readonly positionSeconds: number }
  | { readonly method: 'play' }
  | { readonly method: 'stop' };

export type AudioPlayerMethod = AudioPlayerCall['method'];

/**
 * A player that records its calls and plays nothing. A test holds calls back with `hold`, makes
 * them fail with `fail`, and moves the state with `emit`.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly calls: AudioPlayerCall[] = [];
  #state: AudioPlayerState = 'idle';
  readonly #listeners = new ListenerSet<AudioPlayerState>();
  readonly #held = new Map<AudioPlayerMethod, Array<() => void>>();
  readonly #failing = new Map<AudioPlayerMethod, (call: AudioPlayerCall) => boolean>();

  get state(): AudioPlayerState {
    return this.#state;
  }

  listen(listener: (state: AudioPlayerState) => void): () => void {
    return this.#listeners.add(listener);
  }

  /** Moves the state, as the playing recording would. */
  emit(state: AudioPlayerState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#listeners.emit(state);
  }

  /** Makes later calls of `method` wait until the returned function is called. */
  hold(method: AudioPlayerMethod): () => void {
    this.#held.set(method, []);
    return () => {
      const waiting = this.#held.get(method) ?? [];
      this.#held.delete(method);
      for (const release of waiting) release();
    };
  }

  /** Makes later calls of `method` (those `when` picks, or all) reject. */
  fail(method: AudioPlayerMethod, when: (call: AudioPlayerCall) => boolean = () => true): void {
    this.#failing.set(method, when);
  }

  /** The calls of one method, in order. */
  callsOf<M extends AudioPlayerMethod>(method: M): Extract<AudioPlayerCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<AudioPlayerCall, { method: M }> => call.method === method,
    );
  }

  setSource(source: AudioSource): Promise<void> {
    return this.#call({ method: 'setSource', source }, 'loading');
  }

  setRate(rate: number): Promise<void> {
    return this.#call({ method: 'setRate', rate });
  }

  seek(positionSeconds: number): Promise<void> {
    return this.#call({ method: 'seek', positionSeconds });
  }

  play(): Promise<void> {
    return this.#call({ method: 'play' }, 'playing');
  }

  stop(): Promise<void> {
    return this.#call({ method: 'stop' }, 'idle');
  }

  async #call(call: AudioPlayerCall, after?: AudioPlayerState): Promise<void> {
    this.calls.push(call);
    const waiting = this.#held.get(call.method);
    if (waiting) await new Promise<void>((release) => waiting.push(release));
    if (this.#failing.get(call.method)?.(call)) {
      this.emit('error');
      throw new Error(`${call.method} failed`);
    }
    if (after) this.emit(after);
  }
}
