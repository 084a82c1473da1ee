/** How an attempt to review ended. */
export type StartReviewResult =
  /** The calling screen was gone when the questions were ready. */
  | 'detached'
  /** There was nothing to ask. */
  | 'noQuestions'
  /** The quiz page was closed before the last question was answered. */
  | 'quit'
  /** The last question was answered. */
  | 'finished';
