import { LoadOnUse } from '#/platform/load-on-use.ts';
import type { YoutubePlayer, YoutubePlayerValue } from './youtube-player.ts';

/** The video site's player, whose code loads when it is first initialised or shown. */
export class DeferredYoutubePlayer implements YoutubePlayer {
  readonly #player: LoadOnUse<YoutubePlayer>;

  constructor(load: () => Promise<YoutubePlayer>) {
    this.#player = new LoadOnUse(load);
  }

  initialise(): Promise<void> {
    return this.#player.run((player) => player.initialise());
  }

  listenValue(listener: (value: YoutubePlayerValue) => void): () => void {
    return this.#player.subscribe((player) => player.listenValue(listener));
  }

  listenPosition(listener: (seconds: number) => void): () => void {
    return this.#player.subscribe((player) => player.listenPosition(listener));
  }

  load(videoId: string, startSeconds?: number, endSeconds?: number): Promise<void> {
    return this.#player.run((player) => player.load(videoId, startSeconds, endSeconds));
  }

  pause(): Promise<void> {
    return this.#player.run((player) => player.pause());
  }

  seekTo(seconds: number, allowSeekAhead: boolean): Promise<void> {
    return this.#player.run((player) => player.seekTo(seconds, allowSeekAhead));
  }

  /** A player never used has nothing to close, and is not loaded for it. */
  close(): Promise<void> {
    return this.#player.used ? this.#player.run((player) => player.close()) : Promise.resolve();
  }

  attach(host: HTMLElement): () => void {
    return this.#player.subscribe((player) => player.attach(host));
  }
}
