import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { serverClockProvider } from '#/core/api/server-clock-provider.ts';
import { authSessionProvider } from '#/core/auth/auth-session-provider.ts';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { atom, injectableAtom, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { AccountSyncService } from './account-sync-service.ts';
import { deviceClockRight } from './device-clock-check.ts';
import { lazySyncLocal } from './lazy-sync-local.ts';
import { syncDebugProvider } from './sync-debug-provider.ts';
import type { SyncService } from './sync-service.ts';
import { SyncStateStore } from './sync-state-store.ts';
import { syncStatusProvider } from './sync-status-provider.ts';

/** The wait after the last change before a sync runs. */
export const syncDebounceProvider = atom(30_000);
syncDebounceProvider.debugLabel = 'syncDebounceProvider';

/** The one keeper of the sync bookkeeping and the stash. */
export const syncStateStoreProvider = atom((get) => {
  const store = get(storeAtom);
  return new SyncStateStore(() => store.get(platformProvider).preferences);
});
syncStateStoreProvider.debugLabel = 'syncStateStoreProvider';

/** The one `SyncService` of the store; tests may set another before the first read. */
export const syncServiceProvider = injectableAtom<SyncService>('syncServiceProvider', (get) => {
  const store = get(storeAtom);
  const debug = get(syncDebugProvider);
  const signedIn = () => {
    const auth = store.get(authStateProvider);
    return auth.kind === 'signedIn' ? auth : undefined;
  };
  return new AccountSyncService({
    local: lazySyncLocal(store),
    stateStore: get(syncStateStoreProvider),
    debounceMs: get(syncDebounceProvider),
    now: () => store.get(progressClockProvider)(),
    active: () => {
      const auth = signedIn();
      return auth !== undefined && !auth.cooling;
    },
    accountId: () => signedIn()?.accountId ?? '',
    clockRight: () =>
      deviceClockRight(store.get(serverClockProvider), () =>
        store.get(apiClientProvider).getJson('/app/v1/meta'),
      ),
    post: (body) => store.get(apiClientProvider).postJson('/app/v1/sync', body),
    setStatus: (status) => {
      try {
        store.set(syncStatusProvider, status);
      } catch {
        // The screens keep the last status.
      }
    },
    refreshAccount: () =>
      void store
        .get(authNotifierProvider)
        .refreshAccount()
        .catch(() => {}),
    dropBlocked: () => {
      const session = store.get(authSessionProvider);
      void session.read().then(
        (auth) => {
          if (auth.accountToken !== '')
            session.accountRejected(auth.accountToken, { expired: false });
        },
        () => undefined,
      );
    },
    log: (message) => {
      if (debug) console.warn(message);
    },
  });
});
