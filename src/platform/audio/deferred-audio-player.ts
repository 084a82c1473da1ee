import type { AudioPlayer, AudioPlayerState, AudioSource } from './audio-player.ts';
import { LoadOnUse } from '#/platform/load-on-use.ts';

/** An audio player whose code loads with the first recording it is given. */
export class DeferredAudioPlayer implements AudioPlayer {
  readonly #player: LoadOnUse<AudioPlayer>;

  constructor(load: () => Promise<AudioPlayer>) {
    this.#player = new LoadOnUse(load);
  }

  get state(): AudioPlayerState {
    return this.#player.loaded?.state ?? 'idle';
  }

  setSource(source: AudioSource): Promise<void> {
    return this.#player.run((player) => player.setSource(source));
  }

  setRate(rate: number): Promise<void> {
    return this.#player.run((player) => player.setRate(rate));
  }

  seek(positionSeconds: number): Promise<void> {
    return this.#player.run((player) => player.seek(positionSeconds));
  }

  play(): Promise<void> {
    return this.#player.run((player) => player.play());
  }

  /** A player never used has nothing to stop, and is not loaded for it. */
  stop(): Promise<void> {
    return this.#player.used ? this.#player.run((player) => player.stop()) : Promise.resolve();
  }

  listen(listener: (state: AudioPlayerState) => void): () => void {
    return this.#player.subscribe((player) => player.listen(listener));
  }
}
