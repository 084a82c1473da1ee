import type { MergeOutcome } from '#/core/sync/merge-outcome.ts';

/** What a sign-in hands to the screens. */
export interface LoginResult {
  /** The account is in its deletion cooling-off period; nothing was synchronised. */
  readonly pendingDeletion: boolean;
  /** The merge of this device's records into the account; none while a deletion is pending. */
  readonly merge: Promise<MergeOutcome> | undefined;
}

export const LoginResult = {
  pendingDeletion: { pendingDeletion: true, merge: undefined } as LoginResult,

  merging(merge: Promise<MergeOutcome>): LoginResult {
    return { pendingDeletion: false, merge };
  },
};
