import { LoadOnUse } from '#/platform/load-on-use.ts';
import {
  initialVideoFileValue,
  type VideoFilePlayer,
  type VideoFileValue,
} from './video-file-player.ts';

/** A video file player whose code loads when it is first opened or shown. */
export class DeferredVideoFilePlayer implements VideoFilePlayer {
  readonly #player: LoadOnUse<VideoFilePlayer>;

  constructor(load: () => Promise<VideoFilePlayer>) {
    this.#player = new LoadOnUse(load);
  }

  get value(): VideoFileValue {
    return this.#player.loaded?.value ?? initialVideoFileValue;
  }

  initialise(): Promise<void> {
    return this.#player.run((player) => player.initialise());
  }

  listen(listener: () => void): () => void {
    return this.#player.subscribe((player) => player.listen(listener));
  }

  seekTo(positionMs: number): Promise<void> {
    return this.#player.run((player) => player.seekTo(positionMs));
  }

  play(): Promise<void> {
    return this.#player.run((player) => player.play());
  }

  pause(): Promise<void> {
    return this.#player.run((player) => player.pause());
  }

  /** A player never used holds no file, and is not loaded for it. */
  dispose(): void {
    if (this.#player.used)
      void this.#player.run((player) => player.dispose()).catch(() => undefined);
  }

  attach(host: HTMLElement): () => void {
    return this.#player.subscribe((player) => player.attach(host));
  }
}
