import { defineNotifier } from '#/core/providers/index.ts';
import { analyzeApiProvider } from './analyze-api-provider.ts';
import { AnalyzeNotifier } from './analyze-notifier.ts';
import { AnalyzeUi } from './analyze-ui.ts';

/** The analyser's state and its notifier, kept for the store's life. */
export const { stateProvider: analyzeProvider, notifierProvider: analyzeNotifierProvider } =
  defineNotifier(
    'analyze',
    AnalyzeUi.initial,
    (scope) => new AnalyzeNotifier(scope, () => scope.store.get(analyzeApiProvider)),
  );
