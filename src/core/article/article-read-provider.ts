import { PrefsProgressBackend } from '#/core/progress/prefs-progress-backend.ts';
import { defineNotifier, platformProvider } from '#/core/providers/index.ts';
import { ArticleReadNotifier } from './article-read-notifier.ts';

const readKey = 'molu.articles.read.v1';

/** The ids of the articles read (`articleReadProvider`) and their notifier, kept for the store's life. */
export const { stateProvider: articleReadProvider, notifierProvider: articleReadNotifierProvider } =
  defineNotifier(
    'articleRead',
    new Set<string>() as ReadonlySet<string>,
    (scope) =>
      new ArticleReadNotifier(
        scope,
        new PrefsProgressBackend(() => scope.store.get(platformProvider).preferences, readKey),
      ),
  );
