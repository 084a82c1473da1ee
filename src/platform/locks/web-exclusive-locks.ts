import type { ExclusiveLocks } from './exclusive-locks.ts';

const taken = Symbol('taken');

/** Web Locks: a lock held in one tab makes the others wait. */
export const webExclusiveLocks: ExclusiveLocks = {
  async hold<T>(name: string, work: () => Promise<T>, onWait?: () => void): Promise<T> {
    if (onWait !== undefined) {
      // Taken at once when free; otherwise the caller hears of the wait before it begins.
      const done = (await navigator.locks.request(
        name,
        { mode: 'exclusive', ifAvailable: true },
        async (lock) => (lock === null ? taken : { value: await work() }),
      )) as typeof taken | { value: T };
      if (done !== taken) return done.value;
      onWait();
    }
    return navigator.locks.request(name, { mode: 'exclusive' }, work) as Promise<T>;
  },
};
