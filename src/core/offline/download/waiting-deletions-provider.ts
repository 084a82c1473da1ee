import { defineNotifier } from '#/core/providers/index.ts';
import { offlineDownloaderProvider } from './downloader-providers.ts';

const none: ReadonlySet<string | undefined> = new Set();

function same(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item));
}

/**
 * The courses whose pack deletion waits for a download in another tab (undefined for a deletion
 * of every course's), so that the screens can say why nothing happens yet.
 */
export const { stateProvider: waitingDeletionsProvider } = defineNotifier(
  'waitingDeletions',
  none,
  (scope) => {
    const engine = scope.store.get(offlineDownloaderProvider);
    engine.addListener(() => {
      const next = engine.waitingDeletions;
      if (!same(next, scope.get())) scope.set(next);
    });
    return engine;
  },
);
