import { overrideWith } from '#/core/providers/index.ts';
import { quizOpenerProvider } from '#/core/quiz/quiz-opener-provider.ts';

/** Loads the quiz page's chunk, when a practice or review first opens it or ahead of that. */
export const loadQuizPage = () => import('#/features/quiz/open-quiz-page.tsx');

export const quizOpenerOverride = overrideWith(quizOpenerProvider, (args) =>
  loadQuizPage().then(({ openQuizPage }) => openQuizPage(args)),
);
