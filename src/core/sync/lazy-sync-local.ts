import type { Store } from '#/core/providers/index.ts';
import type { SyncLocal } from './sync-local-data.ts';

/**
 * `SyncLocal` over the stores of `store`, loaded on first use, so that the stores it reads (the
 * review deck above all) stay out of the first load. The service reads counts and stashes only
 * after `awaitLoaded`, which loads it.
 */
export function lazySyncLocal(store: Store): SyncLocal {
  let loaded: SyncLocal | undefined;
  let loading: Promise<SyncLocal> | undefined;
  const load = () =>
    (loading ??= import('./sync-local-data.ts').then((module) => {
      loaded = module.storeSyncLocal(store);
      return loaded;
    }));
  const ready = (): SyncLocal => {
    if (loaded === undefined) throw new Error('the records are read only after awaitLoaded');
    return loaded;
  };
  return {
    awaitLoaded: async () => (await load()).awaitLoaded(),
    build: async () => (await load()).build(),
    apply: async (docs, current) => (await load()).apply(docs, current),
    counts: () => ready().counts(),
    wipe: async () => (await load()).wipe(),
    stashOf: (accountId, at) => ready().stashOf(accountId, at),
    clearRecords: async () => (await load()).clearRecords(),
    restore: async (stash) => (await load()).restore(stash),
  };
}
