import { PrefsProgressBackend } from '#/core/progress/prefs-progress-backend.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { atom, defineNotifier, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { syncSchedulerProvider } from '#/core/sync/sync-scheduler-provider.ts';
import { FavData } from './fav-data.ts';
import { FavStore } from './fav-store.ts';

/** Where the favourites are kept: the preference "molu.favs". */
export const favBackendProvider = atom((get) => {
  const store = get(storeAtom);
  return new PrefsProgressBackend(() => store.get(platformProvider).preferences, 'molu.favs');
});
favBackendProvider.debugLabel = 'favBackendProvider';

/**
 * The favourites (`favStoreProvider`) and their store (`favNotifierProvider`), kept for the life
 * of the store; the first read starts the load.
 */
export const { stateProvider: favStoreProvider, notifierProvider: favNotifierProvider } =
  defineNotifier('favStore', FavData.empty, (scope) => {
    const { store } = scope;
    return new FavStore(scope, {
      backend: store.get(favBackendProvider),
      now: () => store.get(progressClockProvider)(),
      scheduleSync: () => store.get(syncSchedulerProvider)(),
    });
  });
