/** Where the run stands, as the top bar shows it: question `current` of `total`. */
export interface QuizProgress {
  readonly current: number;
  readonly total: number;
  /** How much of the run is done, 0..1. */
  readonly fraction: number;
}

export interface QuizProgressInput {
  /** Questions in the run. */
  readonly count: number;
  readonly index: number;
  /** Questions left out so far: skipped speaking questions, videos that are gone. */
  readonly skipped: number;
  readonly checked: boolean;
  readonly speaking: boolean;
}

/** The counts leave out the skipped questions; a checked question counts as done. */
export function quizProgress({
  count,
  index,
  skipped,
  checked,
  speaking,
}: QuizProgressInput): QuizProgress {
  const total = Math.max(count - skipped, 1);
  const current = index - skipped + 1;
  if (speaking) {
    return {
      current: Math.min(Math.max(current, 1), total),
      total,
      fraction: count - skipped > 0 ? (index - skipped) / (count - skipped) : 0,
    };
  }
  return { current, total, fraction: (checked ? current : index - skipped) / total };
}
