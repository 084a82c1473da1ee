import type { ReactNode } from 'react';
import { injectableAtom } from '#/core/providers/index.ts';
import type { QuizPageArgs } from './quiz-page-args.ts';

/** Draws the quiz page as it opens with `args`, for a page that leads to it to draw ahead. */
export type QuizAhead = (args: QuizPageArgs) => ReactNode;

/**
 * How a page draws the quiz page ahead out of sight, where none of its effects run. The quiz
 * lives in a feature of its own: the app sets it, and without it nothing is drawn ahead.
 */
export const quizAheadProvider = injectableAtom<QuizAhead | undefined>(
  'quizAheadProvider',
  () => undefined,
);
