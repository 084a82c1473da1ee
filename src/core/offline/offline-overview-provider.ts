import { injectableAtom } from '#/core/providers/index.ts';
import type { OfflineOverview } from './offline-overview.ts';

const nothingStored: OfflineOverview = Object.freeze({ loaded: true, packs: [] });

/** The downloaded courses; without a downloader there are none. */
export const offlineOverviewProvider = injectableAtom<OfflineOverview>(
  'offlineOverviewProvider',
  () => nothingStored,
);
