import type { Override } from '#/core/providers/index.ts';
import { scheduleSync } from '#/core/sync/schedule-sync.ts';
import { syncSchedulerProvider } from '#/core/sync/sync-scheduler-provider.ts';

/** The stores' changes ask the sync service for a sync, which loads with the first ask. */
export const syncSchedulerOverride: Override = (store) => {
  store.set(syncSchedulerProvider, () => void scheduleSync(store).catch(() => undefined));
};
