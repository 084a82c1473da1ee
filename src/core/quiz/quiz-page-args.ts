import type { SectionWhere } from '#/core/course/section-where-bar.tsx';
import type { QuizQuestion } from './quiz-question.ts';
import type { SameKindBank } from './same-kind-bank.ts';

/** Plays a recording; resolves once playback has started. */
export type QuizPlay = (url: string) => Promise<void>;

/** The lesson's phases the top bar shows beside the where bar of a section. */
export interface QuizPhase {
  readonly labels: readonly string[];
  /** The section's place among the labels; −1 for none. */
  readonly current: number;
}

/** The section a practice runs: where it stands, under the top bar, and the lesson's phases. */
export interface QuizWhereBar {
  readonly where: SectionWhere | undefined;
  readonly phase: QuizPhase;
}

/** What a caller opens the quiz page with; fixed for the life of the page. */
export interface QuizPageArgs {
  /** The run's title; the result screen's subtitle when the page parsed `items`. */
  readonly title: string;
  /** Distractors for the parser. */
  readonly sameKind?: SameKindBank;
  readonly whereBar?: QuizWhereBar;
  /** The result screen offers "Next section". */
  readonly offerNext: boolean;
  /** Raw exercise items, parsed when `questions` is not given. */
  readonly items: readonly unknown[];
  readonly play: QuizPlay;
  /** Slow playback, for the choice view's "Slow" button. */
  readonly slowPlay: QuizPlay;
  /** Prepared questions, used as they are in place of `items` (also when empty). */
  readonly questions?: readonly QuizQuestion[];
  /** Told the outcome of every checked answer, before the page changes. */
  readonly onAnswer?: (question: QuizQuestion, correct: boolean) => void;
}
