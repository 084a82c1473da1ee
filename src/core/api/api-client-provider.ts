import { ApiClient } from './api-client.ts';
import { apiRoutesProvider } from './api-routes-provider.ts';
import { apiTokenSourceProvider } from './api-token-source-provider.ts';
import { atom, storeAtom } from '#/core/providers/index.ts';
import { cacheStoreProvider } from './cache-store-provider.ts';
import { connectionProbeProvider } from './connection-probe-provider.ts';
import { fetchTransportProvider } from './fetch-transport-provider.ts';
import { offlineNotifierProvider } from './offline-provider.ts';
import { outdatedNotifierProvider } from './outdated-provider.ts';
import { serverClockProvider } from './server-clock-provider.ts';

/**
 * The one HTTP client, with the app's token source (the device session). Its reports of the
 * connection and of a too-old version reach the app-wide states in a microtask, never inside the
 * request that made them; a lost connection is checked by the connection probe.
 */
export const apiClientProvider = atom((get) => {
  const cacheStore = get(cacheStoreProvider);
  const routes = get(apiRoutesProvider);
  const store = get(storeAtom);
  return new ApiClient({
    fetch: get(fetchTransportProvider),
    cacheStore,
    routes,
    tokenSource: get(apiTokenSourceProvider),
    serverClock: get(serverClockProvider),
    onlineChanged: (online) => {
      queueMicrotask(() => {
        store.get(offlineNotifierProvider).set(!online);
        if (!online) void store.get(connectionProbeProvider).confirm();
      });
    },
    onOutdated: (failure) => {
      queueMicrotask(() => {
        store.get(outdatedNotifierProvider).state = failure;
      });
    },
  });
});
apiClientProvider.debugLabel = 'apiClientProvider';
