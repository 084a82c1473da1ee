import type { ExclusiveLocks } from './exclusive-locks.ts';

/** Locks of one process: each name's holders run one after the other. */
export class MemoryExclusiveLocks implements ExclusiveLocks {
  readonly #tails = new Map<string, Promise<unknown>>();
  /** Holders and waiters of each name that have not settled. */
  readonly #unsettled = new Map<string, number>();

  hold<T>(name: string, work: () => Promise<T>, onWait?: () => void): Promise<T> {
    const before = this.#unsettled.get(name) ?? 0;
    if (before > 0) onWait?.();
    this.#unsettled.set(name, before + 1);
    const tail = this.#tails.get(name) ?? Promise.resolve();
    const turn = tail.then(work, work).finally(() => {
      this.#unsettled.set(name, this.#unsettled.get(name)! - 1);
    });
    this.#tails.set(
      name,
      turn.catch(() => undefined),
    );
    return turn;
  }
}
