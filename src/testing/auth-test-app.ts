import { vi } from 'vitest';
import { ApiClient } from '#/core/api/api-client.ts';
import type { FetchFunction } from '#/core/api/fetch-transport.ts';
import { createAppStore, overrideWith, type Store } from '#/core/providers/app-store.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import type { SyncService } from '#/core/sync/sync-service.ts';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { authApiProvider } from '#/core/auth/auth-api-provider.ts';
import { AuthApi } from '#/core/auth/auth-api.ts';
import type { AuthNotifier } from '#/core/auth/auth-notifier.ts';
import { authSessionProvider } from '#/core/auth/auth-session-provider.ts';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';

export type SyncCalls = { [K in keyof SyncService]: ReturnType<typeof vi.fn<SyncService[K]>> };

function recordingSync(): SyncCalls {
  return {
    schedule: vi.fn<SyncService['schedule']>(),
    syncNow: vi.fn<SyncService['syncNow']>(async () => {}),
    onForeground: vi.fn<SyncService['onForeground']>(async () => {}),
    afterLogin: vi.fn<SyncService['afterLogin']>(async (_remote, accountSwitched) => ({
      variant: 'none',
      levels: 0,
      review: 0,
      accountSwitched,
      incomplete: false,
    })),
    resetState: vi.fn<SyncService['resetState']>(async () => {}),
    clearLocalUserData: vi.fn<SyncService['clearLocalUserData']>(async () => {}),
  };
}

export interface AuthTestApp {
  readonly store: Store;
  readonly platform: MemoryPlatform;
  readonly notifier: AuthNotifier;
  readonly sync: SyncCalls;
  readonly client: ApiClient;
}

/**
 * One run of the app's sign-in over `fetch`: a store with the given platform (a fresh memory one
 * unless given, so that a second call over the same platform is a restart), its device session
 * attached to a client of `baseUrl`, and a sync service that records its calls.
 */
export function authTestApp(
  fetch: FetchFunction,
  baseUrl: string,
  platform: MemoryPlatform = createMemoryPlatform(),
): AuthTestApp {
  const sync = recordingSync();
  const store = createAppStore([
    overrideWith(platformProvider, platform),
    overrideWith(syncServiceProvider, sync),
  ]);
  const session = store.get(authSessionProvider);
  const client = new ApiClient({
    onlineChanged: () => {},
    onOutdated: () => {},
    baseUrl,
    fetch,
    tokenSource: session,
    clock: platform.clock,
  });
  session.attach(client);
  store.set(authApiProvider, new AuthApi(client));
  store.get(authStateProvider);
  return { store, platform, notifier: store.get(authNotifierProvider), sync, client };
}
