import { atom } from 'jotai';
import { packStoreProvider } from '#/core/offline/pack-store-provider.ts';

/** Whether logging out will delete downloaded course packs: some are stored. Never fails. */
export const logoutDropsOfflinePacksProvider = atom(async (get): Promise<boolean> => {
  try {
    return (await get(packStoreProvider).listCourses()).length > 0;
  } catch {
    return false;
  }
});
logoutDropsOfflinePacksProvider.debugLabel = 'logoutDropsOfflinePacksProvider';
