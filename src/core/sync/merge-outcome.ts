/** How the learner's records were merged at sign-in, in this order. */
export type MergeVariant = 'none' | 'saved' | 'restored' | 'merged';

/** What the first exchange after a sign-in did with the learner's records. */
export interface MergeOutcome {
  readonly variant: MergeVariant;
  /** Completed levels, as the exchange reported them or as estimated when it did not complete. */
  readonly levels: number;
  /** Review items, likewise. */
  readonly review: number;
  /** A different account than the last one signed in on this installation. */
  readonly accountSwitched: boolean;
  /** The first exchange did not complete; screens then show no merge result. */
  readonly incomplete: boolean;
}
