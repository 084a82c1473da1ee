import { atom } from '#/core/providers/index.ts';
import { syncStateStoreProvider } from './sync-service-provider.ts';
import { syncStatusProvider } from './sync-status-provider.ts';

/**
 * When the last exchange succeeded, in epoch milliseconds; 0 when none did. Whatever ran or
 * failed after it, it stays that time, from the stored bookkeeping across restarts too, until a
 * reset forgets it.
 */
export const lastSyncedAtProvider = atom((get) => {
  const status = get(syncStatusProvider);
  return status.kind === 'ok' ? status.at : get(syncStateStoreProvider).loadNow().lastSyncAt;
});
lastSyncedAtProvider.debugLabel = 'lastSyncedAtProvider';
