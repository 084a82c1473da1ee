import type { MergeOutcome } from '#/core/sync/merge-outcome.ts';
import { injectableAtom } from '#/core/providers/index.ts';

/** What a new sign-in tells the merge of this device's records into the account. */
export interface SignInMerge {
  readonly hasRemoteData: boolean;
  /** A different account than the last one signed in on this installation. */
  readonly accountSwitched: boolean;
  readonly previousAccountId: string | undefined;
  readonly remoteLevels: number;
  readonly remoteReview: number;
}

/**
 * What the rest of the app does when the learner signs in or out (the synchronisation of their
 * records, the downloaded course packs). The auth notifier calls these at its steps, in order;
 * none of them fails for it.
 */
export interface AuthReactions {
  /** A signed-in account is in use again: restored at start, or its deletion cancelled. */
  accountResumed(): Promise<void>;
  /** A new sign-in to an account in use: merges this device's records into it. */
  signedIn(merge: SignInMerge): Promise<MergeOutcome>;
  /** A new sign-in to an account in its deletion cooling-off period: nothing of it syncs. */
  signedInPendingDeletion(): Promise<void>;
  /** The server blocked the account: its downloads stop and their saved statuses go. */
  accountBlocked(): Promise<void>;
  /** The account token was rejected; an expired one keeps what was last synchronised. */
  accountLost(expired: boolean): Promise<void>;
  /** A sign-out is about to clear the session: the packs go, everything offline on a deletion. */
  signingOut(deleted: boolean): Promise<void>;
  /** The learner's records on this device are emptied. */
  localRecordsCleared(): Promise<void>;
  /** The session has been cleared; `clearLocal` empties the learner's records here too. */
  signedOut(clearLocal: boolean): Promise<void>;
}

/** The reactions to signing in and out; the app sets them, so that auth imports none of them. */
export const authReactionsProvider = injectableAtom<AuthReactions>('authReactionsProvider');
