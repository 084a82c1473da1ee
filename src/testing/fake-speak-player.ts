import type { ValueListenable } from '#/core/audio/audio-service.ts';
import type { SpeakClip } from '#/core/speak/speak-clip.ts';
import type { SpeakPlayer } from '#/core/speak/speak-player.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

class Flag implements ValueListenable<boolean> {
  value = false;
  readonly #listeners = new ListenerSet<boolean>();

  listen(listener: (value: boolean) => void): () => void {
    return this.#listeners.add(listener);
  }

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    this.#listeners.emit(value);
  }
}

/** A player that plays nothing: `play` makes it playing until `stop` or `end`. */
export class FakeSpeakPlayer implements SpeakPlayer {
  readonly playing = new Flag();
  readonly played: SpeakClip[] = [];
  stops = 0;
  disposed = false;

  async play(clip: SpeakClip): Promise<void> {
    this.played.push(clip);
    this.playing.set(true);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.playing.set(false);
  }

  /** The take came to its end. */
  end(): void {
    this.playing.set(false);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.playing.set(false);
  }
}
