import type { Store } from '#/core/providers/index.ts';

/**
 * Asks the store's sync service for a sync. The service, with the HTTP client and the session,
 * loads with the first ask rather than with the first page; its failures stay its own.
 */
export function scheduleSync(store: Store): Promise<void> {
  return import('./sync-service-provider.ts').then(
    (m) => store.get(m.syncServiceProvider).schedule(),
    () => undefined,
  );
}
