import { ListenerSet } from '#/platform/listener-set.ts';
import type { YoutubePlayer, YoutubePlayerValue } from './youtube-player.ts';

/** One call made to a memory embedded player, with its arguments. */
export type YoutubePlayerCall =
  | { readonly method: 'initialise' }
  | {
      readonly method: 'load';
      readonly videoId: string;
      readonly startSeconds: number | undefined;
      readonly endSeconds: number | undefined;
    }
  | { readonly method: 'pause' }
  | { readonly method: 'seekTo'; readonly seconds: number; readonly allowSeekAhead: boolean }
  | { readonly method: 'close' };

/**
 * An embedded player that shows nothing and records its calls; a test plays its part with
 * `report` (a player value) and `position`, and makes `initialise` fail with `failWith`.
 */
export class MemoryYoutubePlayer implements YoutubePlayer {
  readonly calls: YoutubePlayerCall[] = [];
  readonly videoId: string;
  readonly startSeconds: number | undefined;
  readonly endSeconds: number | undefined;
  readonly #values = new ListenerSet<YoutubePlayerValue>();
  readonly #positions = new ListenerSet<number>();
  #failure: Error | undefined;
  #closed = false;

  constructor(videoId: string, startSeconds?: number, endSeconds?: number) {
    this.videoId = videoId;
    this.startSeconds = startSeconds;
    this.endSeconds = endSeconds;
  }

  failWith(failure: Error): void {
    this.#failure = failure;
  }

  report(value: YoutubePlayerValue): void {
    if (!this.#closed) this.#values.emit(value);
  }

  position(seconds: number): void {
    if (!this.#closed) this.#positions.emit(seconds);
  }

  listenValue(listener: (value: YoutubePlayerValue) => void): () => void {
    return this.#values.add(listener);
  }

  listenPosition(listener: (seconds: number) => void): () => void {
    return this.#positions.add(listener);
  }

  async initialise(): Promise<void> {
    this.calls.push({ method: 'initialise' });
    if (this.#failure) throw this.#failure;
  }

  async load(videoId: string, startSeconds?: number, endSeconds?: number): Promise<void> {
    this.calls.push({ method: 'load', videoId, startSeconds, endSeconds });
  }

  async pause(): Promise<void> {
    this.calls.push({ method: 'pause' });
  }

  async seekTo(seconds: number, allowSeekAhead: boolean): Promise<void> {
    this.calls.push({ method: 'seekTo', seconds, allowSeekAhead });
  }

  async close(): Promise<void> {
    this.calls.push({ method: 'close' });
    this.#closed = true;
  }

  attach(): () => void {
    return () => undefined;
  }

  callsOf<M extends YoutubePlayerCall['method']>(
    method: M,
  ): Extract<YoutubePlayerCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<YoutubePlayerCall, { method: M }> => call.method === method,
    );
  }
}
