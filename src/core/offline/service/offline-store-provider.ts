import { atom, platformProvider } from '#/core/providers/index.ts';
import { SecureOfflineStore, type OfflineStore } from './offline-store.ts';

/** The offline feature's records, on the platform's secure key store. */
export const offlineStoreProvider = atom<OfflineStore>(
  (get) => new SecureOfflineStore(get(platformProvider).secureStore),
);
offlineStoreProvider.debugLabel = 'offlineStoreProvider';
