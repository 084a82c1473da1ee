import { ApiRoutes } from './api-routes.ts';
import { metaPing } from './meta-ping.ts';
import { PrefsRouteStore } from './route-store.ts';
import { cacheStoreProvider } from './cache-store-provider.ts';
import { fetchTransportProvider } from './fetch-transport-provider.ts';
import { platformProvider, refreshableAtom, ResumeObserver } from '#/core/providers/index.ts';

const probeEvery = 1_800_000;
const probeOnResumeAtMostEvery = 60_000;

/**
 * The server's base routes. With two or more, the choice starts at once and is checked every
 * 30 minutes and on a return to the foreground (at most once a minute).
 */
export const apiRoutesProvider = refreshableAtom((get, { onCleanup }) => {
  const cacheStore = get(cacheStoreProvider);
  const platform = get(platformProvider);
  const routes = ApiRoutes.fromConfig(
    metaPing(
      async () => (await cacheStore.read('/app/v1/meta'))?.etag,
      get(fetchTransportProvider),
    ),
    new PrefsRouteStore(platform.preferences),
    platform.clock,
  );
  if (routes.bases.length < 2) return routes;
  void routes.start();
  const timer = setInterval(() => void routes.probe(), probeEvery);
  onCleanup(() => clearInterval(timer));
  const observer = new ResumeObserver(
    () => void routes.probe(),
    probeOnResumeAtMostEvery,
    platform.clock,
  );
  onCleanup(observer.observe(platform.lifecycle));
  return routes;
});
apiRoutesProvider.debugLabel = 'apiRoutesProvider';
