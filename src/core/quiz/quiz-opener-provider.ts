import { injectableAtom } from '#/core/providers/index.ts';
import type { QuizPageArgs } from './quiz-page-args.ts';
import type { QuizResult } from './quiz-result.ts';

/**
 * Pushes the quiz page over everything and answers what it closes with: the result of a finished
 * run, or undefined when the learner left early.
 */
export type QuizOpener = (args: QuizPageArgs) => Promise<QuizResult | undefined>;

/** How features open the quiz page, which lives in a feature of its own; the app sets it. */
export const quizOpenerProvider = injectableAtom<QuizOpener>('quizOpenerProvider');
