/** The stamps one practice brings; never stored. */
export interface StampGain {
  /** The section is finished for the first time. */
  readonly done: boolean;
  /** The practice reaches today's goal. */
  readonly goal: boolean;
  /** Every answer right, with at least the perfect minimum of questions. */
  readonly perfect: boolean;
  /** The practice's best run of right answers when it reaches the combo minimum, else 0. */
  readonly combo: number;
}
