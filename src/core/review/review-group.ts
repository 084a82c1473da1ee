/** The items of one course in the deck, as the review tab lists them. */
export interface ReviewGroup {
  /** "" for the items of no course. */
  readonly courseId: string;
  readonly title: string;
  /** How many of them are due. */
  readonly due: number;
}
