import type { Connectivity, NetworkKind } from './connectivity.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/** Networks for tests: set `current`, or `change` to also tell the listeners. */
export class MemoryConnectivity implements Connectivity {
  current: readonly NetworkKind[] = ['wifi'];
  readonly #listeners = new ListenerSet<boolean>();

  kinds(): readonly NetworkKind[] {
    return this.current;
  }

  listen(listener: (online: boolean) => void): () => void {
    return this.#listeners.add(listener);
  }

  /** The device moves to `kinds`, and says whether it is online now. */
  change(kinds: readonly NetworkKind[]): void {
    this.current = kinds;
    this.#listeners.emit(!kinds.includes('none'));
  }
}
