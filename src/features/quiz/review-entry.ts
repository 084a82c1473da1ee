/** One wrong answer of a run, as the result screen lists it. */
export interface ReviewEntry {
  /** The question's stem; may be empty. */
  readonly stem: string;
  readonly correctText: string;
  /** What the learner gave; may be empty. */
  readonly yourText: string;
}
