import type { MergeOutcome } from './merge-outcome.ts';

/** Synchronisation of the learner's documents with the account. No method fails for the caller. */
export interface SyncService {
  /** Restarts the 30 s debounce after which a sync runs; nothing while no learner is signed in. */
  schedule(): void;
  /** Runs a sync now (or once more after the running one) and completes with it. */
  syncNow(): Promise<void>;
  /** Syncs when active and the last successful sync is at least 60 s old (or there was none). */
  onForeground(): Promise<void>;
  /** Merges this device's records into the account just signed in. */
  afterLogin(
    hasRemoteData: boolean,
    accountSwitched: boolean,
    previousAccountId: string | undefined,
    remoteLevels: number,
    remoteReview: number,
  ): Promise<MergeOutcome>;
  /**
   * How many items of the learning documents differ from what the server last received; 0 when
   * that cannot be told. Never fails.
   */
  pendingCount(): Promise<number>;
  /** Cancels the timers and clears the stored sync state, keeping the last baseline if asked. */
  resetState(options?: { readonly keepBaseline?: boolean }): Promise<void>;
  /** Empties the learner's local records and the settings change stamps, then resets the state. */
  clearLocalUserData(): Promise<void>;
}
