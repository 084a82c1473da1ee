import type { AppLifecycle, LifecycleState } from './lifecycle.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/**
 * The page's foreground state: paused while hidden or put in the back/forward cache, resumed
 * when visible again or restored from that cache. Listeners hear changes only.
 */
export class WebLifecycle implements AppLifecycle {
  #state: LifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  readonly #listeners = new ListenerSet<LifecycleState>();

  constructor() {
    document.addEventListener('visibilitychange', () => {
      this.#enter(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) this.#enter('resumed');
    });
    window.addEventListener('pagehide', () => this.#enter('paused'));
  }

  get state(): LifecycleState {
    return this.#state;
  }

  listen(listener: (state: LifecycleState) => void): () => void {
    return this.#listeners.add(listener);
  }

  #enter(state: LifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#listeners.emit(state);
  }
}
