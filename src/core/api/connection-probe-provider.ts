import { platformProvider, refreshableAtom, storeAtom } from '#/core/providers/index.ts';
import { apiRoutesProvider } from './api-routes-provider.ts';
import { cacheStoreProvider } from './cache-store-provider.ts';
import { ConnectionProbe } from './connection-probe.ts';
import { fetchTransportProvider } from './fetch-transport-provider.ts';
import { metaPing } from './meta-ping.ts';
import { offlineNotifierProvider } from './offline-provider.ts';

/**
 * The probe of the connection, following the device's network from its first read (the start of
 * the session); it pings every base route at once and counts the first that answers.
 */
export const connectionProbeProvider = refreshableAtom((get, { onCleanup }) => {
  const platform = get(platformProvider);
  const routes = get(apiRoutesProvider);
  const cacheStore = get(cacheStoreProvider);
  const store = get(storeAtom);
  const ping = metaPing(
    async () => (await cacheStore.read('/app/v1/meta'))?.etag,
    get(fetchTransportProvider),
  );
  const probe = new ConnectionProbe({
    online: () => !platform.connectivity.kinds().includes('none'),
    offline: () => store.get(offlineNotifierProvider).state,
    reach: () => {
      const bases = routes.bases.length > 0 ? routes.bases : [routes.current];
      return new Promise((resolve) => {
        let left = bases.length;
        for (const base of bases) {
          void ping(base).then((ms) => {
            if (ms !== undefined) resolve(true);
            else if (--left === 0) resolve(false);
          });
        }
      });
    },
    setOffline: (offline) => store.get(offlineNotifierProvider).set(offline),
  });
  onCleanup(platform.connectivity.listen((online) => probe.changed(online)));
  onCleanup(() => probe.stop());
  return probe;
});
connectionProbeProvider.debugLabel = 'connectionProbeProvider';
