import { overrideWith } from '#/core/providers/index.ts';
import { quizOpenerProvider } from '#/core/quiz/quiz-opener-provider.ts';

/** The quiz page, loaded with its own chunk when a practice or review first opens it. */
export const quizOpenerOverride = overrideWith(quizOpenerProvider, (args) =>
  import('#/features/quiz/open-quiz-page.tsx').then(({ openQuizPage }) => openQuizPage(args)),
);
