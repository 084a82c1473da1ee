import type { ValueListenable } from '#/core/audio/audio-service.ts';
import type { AudioPlayer } from '#/platform/audio/audio-player.ts';
import { ListenerSet } from '#/platform/listener-set.ts';
import type { SpeakClip } from './speak-clip.ts';
import type { SpeakPlayer } from './speak-player.ts';

class PlayingFlag implements ValueListenable<boolean> {
  #value = false;
  readonly #listeners = new ListenerSet<boolean>();

  get value(): boolean {
    return this.#value;
  }

  listen(listener: (value: boolean) => void): () => void {
    return this.#listeners.add(listener);
  }

  set(value: boolean): void {
    if (value === this.#value) return;
    this.#value = value;
    this.#listeners.emit(value);
  }
}

/** Playback on a platform player of its own, made at the first play. */
export class PlatformSpeakPlayer implements SpeakPlayer {
  readonly playing = new PlayingFlag();
  readonly #createPlayer: () => AudioPlayer;
  #player: AudioPlayer | undefined;
  #unlisten: (() => void) | undefined;
  #disposed = false;

  constructor(createPlayer: () => AudioPlayer) {
    this.#createPlayer = createPlayer;
  }

  async play(clip: SpeakClip): Promise<void> {
    if (this.#disposed) return;
    try {
      const blob = clip.blob;
      if (!blob) throw new Error('the take was deleted');
      const player = this.#take();
      await player.setSource({ kind: 'blob', blob });
      await player.seek(0);
      await player.play();
    } catch {
      this.playing.set(false);
    }
  }

  async stop(): Promise<void> {
    try {
      await this.#player?.stop();
    } catch {
      // A player that cannot stop has nothing left to play.
    }
    this.playing.set(false);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    await this.stop();
    this.#unlisten?.();
    this.#unlisten = undefined;
    this.#player = undefined;
  }

  #take(): AudioPlayer {
    if (this.#player) return this.#player;
    const player = this.#createPlayer();
    this.#unlisten = player.listen((state) => this.playing.set(state === 'playing'));
    this.#player = player;
    return player;
  }
}
