import { defineNotifier } from '#/core/providers/index.ts';
import { translateApiProvider } from './translate-api-provider.ts';
import { translateHistoryNotifierProvider } from './translate-history-provider.ts';
import { TranslateNotifier } from './translate-notifier.ts';
import { TranslateUi } from './translate-ui.ts';

/** The translator's state and its notifier, kept for the store's life. */
export const { stateProvider: translateProvider, notifierProvider: translateNotifierProvider } =
  defineNotifier(
    'translate',
    TranslateUi.initial,
    (scope) =>
      new TranslateNotifier(scope, {
        api: () => scope.store.get(translateApiProvider),
        addToHistory: (item) => scope.store.get(translateHistoryNotifierProvider).add(item),
      }),
  );
