import type { AppLifecycle, LifecycleState } from './lifecycle.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/** A foreground state that a test moves; listeners hear changes only. */
export class MemoryLifecycle implements AppLifecycle {
  #state: LifecycleState;
  readonly #listeners = new ListenerSet<LifecycleState>();

  constructor(state: LifecycleState = 'resumed') {
    this.#state = state;
  }

  get state(): LifecycleState {
    return this.#state;
  }

  listen(listener: (state: LifecycleState) => void): () => void {
    return this.#listeners.add(listener);
  }

  resume(): void {
    this.#enter('resumed');
  }

  pause(): void {
    this.#enter('paused');
  }

  #enter(state: LifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#listeners.emit(state);
  }
}
