import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import {
  defineNotifier,
  injectableAtom,
  listen,
  type NotifierScope,
} from '#/core/providers/index.ts';
import { downloadStatusProvider } from './download/download-status-provider.ts';
import type { DlStatus } from './download/dl-status.ts';
import type { OfflineOverview } from './offline-overview.ts';
import { offlineServiceProvider } from './service/offline-providers.ts';

const notLoaded: OfflineOverview = Object.freeze({ loaded: false, packs: [] });

/** Whether two status maps differ in their courses or any course's state or failure. */
function statesChanged(
  next: ReadonlyMap<string, DlStatus>,
  previous: ReadonlyMap<string, DlStatus> | undefined,
) {
  if (previous === undefined || next.size !== previous.size) return true;
  for (const [courseId, status] of next) {
    const before = previous.get(courseId);
    if (
      before === undefined ||
      before.state !== status.state ||
      before.failure !== status.failure
    ) {
      return true;
    }
  }
  return false;
}

/** Re-reads the stored courses; only the latest of overlapping reads writes. */
export class OfflineOverviewNotifier {
  #generation = 0;
  readonly #scope: NotifierScope<OfflineOverview>;

  constructor(scope: NotifierScope<OfflineOverview>) {
    this.#scope = scope;
    listen(scope.store, downloadStatusProvider, (next, previous) => {
      if (statesChanged(next, previous)) void this.refresh();
    });
    listen(scope.store, authStateProvider, () => void this.refresh());
    void this.refresh();
  }

  /** Resolves once the summaries were read, or the read failed (the old packs stay, loaded). */
  async refresh(): Promise<void> {
    const generation = ++this.#generation;
    const statuses = this.#scope.store.get(downloadStatusProvider);
    let packs: OfflineOverview['packs'];
    try {
      packs = await this.#scope.store.get(offlineServiceProvider).offlineSummary();
    } catch {
      packs = this.#scope.get().packs;
    }
    if (generation === this.#generation) this.#scope.set({ loaded: true, packs, statuses });
  }
}

export const {
  stateProvider: offlineOverviewStateProvider,
  notifierProvider: offlineOverviewNotifierProvider,
} = defineNotifier('offlineOverview', notLoaded, (scope) => new OfflineOverviewNotifier(scope));

/** The stored courses, once read; refreshed on every change of a course's state and of sign-in. */
export const offlineOverviewProvider = injectableAtom<OfflineOverview>(
  'offlineOverviewProvider',
  (get) => get(offlineOverviewStateProvider),
);
