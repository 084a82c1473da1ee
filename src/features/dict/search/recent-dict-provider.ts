import { PrefsProgressBackend } from '#/core/progress/prefs-progress-backend.ts';
import { defineNotifier, platformProvider } from '#/core/providers/index.ts';
import type { DictItem } from '#/domain/dict-item.ts';
import { RecentDictNotifier } from './recent-dict-notifier.ts';

/** The recent lookups (undefined until read) and their notifier, kept for the store's life. */
export const { stateProvider: recentDictProvider, notifierProvider: recentDictNotifierProvider } =
  defineNotifier(
    'recentDict',
    undefined as readonly DictItem[] | undefined,
    (scope) =>
      new RecentDictNotifier(
        scope,
        new PrefsProgressBackend(
          () => scope.store.get(platformProvider).preferences,
          'molu.dict.recent.v1',
        ),
      ),
  );
