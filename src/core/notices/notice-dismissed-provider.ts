import { atom, defineNotifier, platformProvider } from '#/core/providers/index.ts';
import { NoticeDismissedNotifier } from './notice-dismissed-notifier.ts';
import { NoticeDismissedStore } from './notice-dismissed-store.ts';

/** The one store of the dismissed banner ids, over the platform's preferences. */
export const noticeDismissedStoreProvider = atom((get) => {
  const platform = get(platformProvider);
  return new NoticeDismissedStore(() => platform.preferences);
});
noticeDismissedStoreProvider.debugLabel = 'noticeDismissedStoreProvider';

/** The dismissed banner ids (`noticeDismissedProvider`) and their notifier, kept for the store's life. */
export const {
  stateProvider: noticeDismissedProvider,
  notifierProvider: noticeDismissedNotifierProvider,
} = defineNotifier(
  'noticeDismissed',
  [] as readonly number[],
  (scope) => new NoticeDismissedNotifier(scope, scope.store.get(noticeDismissedStoreProvider)),
);
