import type { ExclusiveLocks } from './exclusive-locks.ts';

/** Web Locks: a lock held in one tab makes the others wait. */
export const webExclusiveLocks: ExclusiveLocks = {
  hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    return navigator.locks.request(name, { mode: 'exclusive' }, work) as Promise<T>;
  },
};
