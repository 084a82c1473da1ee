import type { ApiClient } from '#/core/api/api-client.ts';
import type { FetchFunction } from '#/core/api/fetch-transport.ts';
import { overrideWith, type Store } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { authApiProvider } from '#/core/auth/auth-api-provider.ts';
import { AuthApi } from '#/core/auth/auth-api.ts';
import type { AuthNotifier } from '#/core/auth/auth-notifier.ts';
import { authSessionProvider } from '#/core/auth/auth-session-provider.ts';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { fakeSyncService, type FakeSyncService } from './fake-sync-service.ts';
import { memoryAppStore } from './memory-app-store.ts';
import { testApiClient } from './test-api-client.ts';

export interface AuthTestApp {
  readonly store: Store;
  readonly platform: MemoryPlatform;
  readonly notifier: AuthNotifier;
  readonly sync: FakeSyncService;
  readonly client: ApiClient;
}

/**
 * One run of the app's sign-in over `fetch`: a store with the given platform (a fresh memory one
 * unless given, so that a second call over the same platform is a restart), its device session
 * the token source of a client of `baseUrl` whose `AuthApi` the store uses, and a sync service
 * that records its calls.
 */
export function authTestApp(
  fetch: FetchFunction,
  baseUrl: string,
  platform: MemoryPlatform = createMemoryPlatform(),
): AuthTestApp {
  const sync = fakeSyncService();
  const store = memoryAppStore(platform, [overrideWith(syncServiceProvider, sync)]);
  const session = store.get(authSessionProvider);
  const { api: client } = testApiClient({
    baseUrl,
    fetch,
    tokenSource: session,
    clock: platform.clock,
  });
  store.set(authApiProvider, new AuthApi(client));
  store.get(authStateProvider);
  return { store, platform, notifier: store.get(authNotifierProvider), sync, client };
}
