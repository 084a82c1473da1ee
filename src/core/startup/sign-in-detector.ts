import type { AuthState } from '#/core/auth/auth-state.ts';

/**
 * Tells an actual sign-in from the restore of the stored sign-in at start, which also changes
 * the state from signed out to signed in but is no act of the learner.
 */
export class SignInDetector {
  /** Whether the record stored at start is signed in; undefined until it has been read. */
  #storedSignedIn: boolean | undefined;
  #restoreSeen = false;

  /** Gives the stored record's sign-in, as read at start. */
  startedWith(signedIn: Promise<boolean>): void {
    signedIn.then(
      (value) => {
        this.#storedSignedIn = value;
      },
      () => {
        this.#storedSignedIn = false;
      },
    );
  }

  /** The state when watching begins: a learner signed in by then has been restored already. */
  watching(state: AuthState): void {
    if (state.kind === 'signedIn') this.#restoreSeen = true;
  }

  /**
   * For a change to signed in: false for the restore (the first such change while the stored
   * record is, or may still turn out to be, signed in), true for every sign-in.
   */
  isSignIn(): boolean {
    if (this.#restoreSeen || this.#storedSignedIn === false) return true;
    this.#restoreSeen = true;
    return false;
  }
}
