import { createElement } from 'react';
import type { Override } from '#/core/providers/index.ts';
import { quizAheadProvider } from '#/core/quiz/quiz-ahead-provider.ts';
import { quizOpenerProvider } from '#/core/quiz/quiz-opener-provider.ts';
import { lazyPage } from '#/core/router/lazy-page.ts';
import { openLoaded } from './open-loaded.tsx';

/** Loads the quiz page's chunk, when a practice or review first opens it or ahead of that. */
export const loadQuizPage = () => import('#/features/quiz/open-quiz-page.tsx');

const QuizPageAhead = lazyPage(() => loadQuizPage().then((module) => module.QuizPageAhead));

export const quizOpenerOverride: Override = (store) => {
  // A quiz whose code cannot be loaded, and is then left, is a quiz left early.
  store.set(quizOpenerProvider, (args) =>
    openLoaded(store, loadQuizPage, ({ openQuizPage }) => openQuizPage(store, args)),
  );
  store.set(quizAheadProvider, (args) => createElement(QuizPageAhead, args));
};
