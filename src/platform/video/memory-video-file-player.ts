import { ListenerSet } from '#/platform/listener-set.ts';
import {
  initialVideoFileValue,
  type VideoFilePlayer,
  type VideoFileValue,
} from './video-file-player.ts';

/** One call made to a memory video player, with its argument. */
export type VideoFileCall =
  | { readonly method: 'initialise' }
  | { readonly method: 'seekTo'; readonly positionMs: number }
  | { readonly method: 'play' }
  | { readonly method: 'pause' }
  | { readonly method: 'dispose' };

/**
 * A video player that shows nothing and records its calls. Seeking, playing and pausing move its
 * value as a real player would; a test moves the rest (the position while playing, the end, an
 * error) with `report`, and decides how `initialise` ends with `hold` and `failWith`.
 */
export class MemoryVideoFilePlayer implements VideoFilePlayer {
  readonly calls: VideoFileCall[] = [];
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  #value: VideoFileValue = initialVideoFileValue;
  readonly #listeners = new ListenerSet<void>();
  #failure: Error | undefined;
  #held: Promise<void> | undefined;
  #release: (() => void) | undefined;
  /** The length the file turns out to have when it opens. */
  durationMs = 60_000;

  constructor(url = 'memory:video', headers: Readonly<Record<string, string>> = {}) {
    this.url = url;
    this.headers = headers;
  }

  get value(): VideoFileValue {
    return this.#value;
  }

  listen(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** Makes the opening fail with `failure`. */
  failWith(failure: Error): void {
    this.#failure = failure;
  }

  /** Holds the opening back until the returned function is called. */
  hold(): () => void {
    this.#held = new Promise((resolve) => (this.#release = resolve));
    return () => this.#release?.();
  }

  /** Changes the value as the playing file would, and tells the listeners. */
  report(change: Partial<VideoFileValue>): void {
    this.#value = { ...this.#value, ...change };
    this.#listeners.emit();
  }

  async initialise(): Promise<void> {
    this.calls.push({ method: 'initialise' });
    await this.#held;
    if (this.#failure) throw this.#failure;
    this.report({ initialised: true, durationMs: this.durationMs });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push({ method: 'seekTo', positionMs });
    this.report({ positionMs });
  }

  async play(): Promise<void> {
    this.calls.push({ method: 'play' });
    this.report({ playing: true });
  }

  async pause(): Promise<void> {
    this.calls.push({ method: 'pause' });
    this.report({ playing: false });
  }

  dispose(): void {
    this.calls.push({ method: 'dispose' });
  }

  attach(): () => void {
    return () => undefined;
  }

  /** The calls of one method, in order. */
  callsOf<M extends VideoFileCall['method']>(method: M): Extract<VideoFileCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<VideoFileCall, { method: M }> => call.method === method,
    );
  }
}
