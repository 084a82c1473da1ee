/** What the quiz page reads of the answer being given, whatever the kind of question. */
export abstract class AnswerState {
  /** The learner has given enough for the answer to be checked. */
  abstract get ready(): boolean;
  /** The page checks at once, without a Check button. */
  get autoReady(): boolean {
    return false;
  }
  /** The page shows a Check button. */
  get manualCheck(): boolean {
    return false;
  }
  abstract get correct(): boolean;
  /** The right answer as text, for the feedback bar and the list of mistakes. */
  abstract get correctText(): string;
  /** The learner's answer as text, for the list of mistakes. */
  abstract get yourText(): string;
}

/** The eight kinds of question. */
export type QuizKind =
  'choice' | 'reply' | 'build' | 'compose' | 'cloze' | 'dictation' | 'correction' | 'speak';

/**
 * A question of one of the eight kinds. Questions never change once built; what changes while
 * the learner answers lives in the answer state that `newAnswer` makes.
 */
export abstract class QuizQuestion {
  abstract readonly kind: QuizKind;
  /** The item's id. */
  readonly id: string;
  /** The explanation shown after checking. */
  readonly why: string | undefined;

  protected constructor(id: string, why: string | undefined) {
    this.id = id;
    this.why = why;
  }

  abstract newAnswer(): AnswerState;
}
