import { ListenerSet } from '#/platform/listener-set.ts';

/** Lets the owner of a stroke demonstration replay it and know whether it has strokes to play. */
export class StrokeDemoController {
  #replay: (() => void) | undefined;
  #ready = false;
  readonly #listeners = new ListenerSet<boolean>();

  /** Whether the attached demonstration has a timeline. */
  get ready(): boolean {
    return this.#ready;
  }

  readonly listen = (listener: (ready: boolean) => void): (() => void) =>
    this.#listeners.add(listener);

  /** Plays the attached demonstration again from its start; nothing when none is attached. */
  replay(): void {
    this.#replay?.();
  }

  /** Called by the demonstration: it plays on `replay` until the returned function detaches it. */
  attach(replay: () => void): () => void {
    this.#replay = replay;
    return () => {
      if (this.#replay === replay) this.#replay = undefined;
    };
  }

  setReady(ready: boolean): void {
    if (ready === this.#ready) return;
    this.#ready = ready;
    this.#listeners.emit(ready);
  }
}
