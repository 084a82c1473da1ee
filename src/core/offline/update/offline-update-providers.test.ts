import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppApi } from '#/core/api/app-api.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { StoredAuth } from '#/core/auth/stored-auth.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { AppMeta } from '#/domain/app-meta.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { settleTasks } from '#/testing/settle.ts';
import { offlineMaintenanceProvider } from './offline-update-providers.ts';
import { OfflineUpdater } from './offline-updater.ts';

beforeEach(() => keepRoutesStill());
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A fresh start of the app over a device that holds what `device` says. */
async function startOn(device: { account: boolean; pack: boolean }) {
  const platform = createMemoryPlatform();
  if (device.account) {
    await platform.secureStore.write(
      'molu.auth.v1',
      JSON.stringify({
        ...StoredAuth.empty,
        installId: 'i',
        deviceToken: 'dev',
        accountToken: 'acct',
        accountId: 'a1',
        maskedEmail: 'l***@example.com',
      }),
    );
  }
  stubFakeServer(() => undefined);
  vi.spyOn(AppApi.prototype, 'meta').mockResolvedValue(
    AppMeta.fromJson({ capabilities: ['offline'] })!,
  );
  const updateAll = vi.spyOn(OfflineUpdater.prototype, 'updateAll').mockResolvedValue([]);
  const store = memoryAppStore(platform, [overrideWith(syncServiceProvider, fakeSyncService())]);
  if (device.pack) await store.get(packStoreProvider).create('c1', 'v1', [], [], 0);
  // As the app root starts: the auth state first, then the first maintenance round at once.
  store.get(authStateProvider);
  await store.get(offlineMaintenanceProvider).runRound();
  await settleTasks();
  return updateAll;
}

describe('offlineMaintenanceProvider', () => {
  it.each([
    { account: true, pack: true, runs: 1 },
    { account: false, pack: true, runs: 0 },
    { account: true, pack: false, runs: 0 },
  ])(
    'at start, with a stored account $account and a pack $pack, runs the updater $runs times',
    async ({ account, pack, runs }) => {
      const updateAll = await startOn({ account, pack });
      await vi.waitFor(() => expect(updateAll).toHaveBeenCalledTimes(runs));
    },
  );
});
