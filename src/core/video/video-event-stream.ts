import { ListenerSet } from '#/platform/listener-set.ts';
import type { VideoEvent, VideoEvents } from './video-engine.ts';

/** An engine's events: emitted to every listener until the stream is closed, then dropped. */
export class VideoEventStream implements VideoEvents {
  readonly #listeners = new ListenerSet<VideoEvent>();
  #closed = false;

  get closed(): boolean {
    return this.#closed;
  }

  listen(listener: (event: VideoEvent) => void): () => void {
    return this.#listeners.add(listener);
  }

  emit(event: VideoEvent): void {
    if (!this.#closed) this.#listeners.emit(event);
  }

  close(): void {
    this.#closed = true;
  }
}
