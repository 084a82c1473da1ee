import type { ExclusiveLocks } from './exclusive-locks.ts';

/** Locks of one process: each name's holders run one after the other. */
export class MemoryExclusiveLocks implements ExclusiveLocks {
  readonly #tails = new Map<string, Promise<unknown>>();

  hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    const tail = this.#tails.get(name) ?? Promise.resolve();
    const turn = tail.then(work, work);
    this.#tails.set(
      name,
      turn.catch(() => undefined),
    );
    return turn;
  }
}
