import type { Override } from '#/core/providers/index.ts';
import { quizOpenerProvider } from '#/core/quiz/quiz-opener-provider.ts';
import { openLoaded } from './open-loaded.tsx';

/** Loads the quiz page's chunk, when a practice or review first opens it or ahead of that. */
export const loadQuizPage = () => import('#/features/quiz/open-quiz-page.tsx');

// A quiz whose code cannot be loaded, and is then left, is a quiz left early.
export const quizOpenerOverride: Override = (store) =>
  store.set(quizOpenerProvider, (args) =>
    openLoaded(store, loadQuizPage, ({ openQuizPage }) => openQuizPage(store, args)),
  );
