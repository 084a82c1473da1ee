/** What the quiz page closes with after a finished run. */
export interface QuizResult {
  /** Questions asked minus those left out (skipped speaking questions, videos that are gone). */
  readonly total: number;
  /** Right answers, passed speaking questions included. */
  readonly correct: number;
  /** Questions answered wrongly, in answer order. */
  readonly wrongIds: readonly string[];
  /** Speaking questions skipped or left without passing, in order. */
  readonly skippedIds: readonly string[];
  /** The longest run of right answers. */
  readonly best: number;
  /** The learner chose to go on to the next section. */
  readonly next: boolean;
}

export const QuizResult = {
  /** The same result, going on to the next section. */
  withNext(result: QuizResult): QuizResult {
    return Object.freeze({ ...result, next: true });
  },
};
