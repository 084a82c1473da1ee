import { defineNotifier, platformProvider } from '#/core/providers/index.ts';
import type { TranslateHistoryItem } from './translate-history-item.ts';
import { TranslateHistoryNotifier } from './translate-history-notifier.ts';

/** The translation history (undefined until read) and its notifier, kept for the store's life. */
export const {
  stateProvider: translateHistoryProvider,
  notifierProvider: translateHistoryNotifierProvider,
} = defineNotifier(
  'translateHistory',
  undefined as readonly TranslateHistoryItem[] | undefined,
  (scope) =>
    new TranslateHistoryNotifier(scope, () => scope.store.get(platformProvider).preferences),
);
