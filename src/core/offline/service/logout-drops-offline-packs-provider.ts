import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { atom } from '#/core/providers/index.ts';
import { offlineKeepPacksOnLogoutProvider } from './offline-providers.ts';

/** Whether logging out will delete downloaded course packs: some are stored. Never fails. */
export const logoutDropsOfflinePacksProvider = atom(async (get): Promise<boolean> => {
  if (get(offlineKeepPacksOnLogoutProvider)) return false;
  try {
    return (await get(packStoreProvider).listCourses()).length > 0;
  } catch {
    return false;
  }
});
logoutDropsOfflinePacksProvider.debugLabel = 'logoutDropsOfflinePacksProvider';
