import { AuthError } from './auth-error.ts';

/** Google sign-in: an identity token for the server's client id, or nothing when cancelled. */
export interface GoogleIdTokenSource {
  idToken(serverClientId: string): Promise<string | undefined>;
}

/** What the page's Google sign-in offers. */
export interface GoogleIdentity {
  initialize(serverClientId: string): void;
  /** The identity token; nothing when the learner cancelled. Fails for anything else. */
  signIn(): Promise<string | undefined>;
}

// The ids each identity was initialised with, kept with the identity: the page has one, which
// every source built for it shares, so it is initialised once for as long as the ids stay.
const initialisedWith = new WeakMap<GoogleIdentity, string>();

export class PlatformGoogleIdTokenSource implements GoogleIdTokenSource {
  constructor(
    /** The platform's own client id from the meta; the web has none of its own. */
    private readonly platformClientId: string | undefined,
    private readonly identity: () => Promise<GoogleIdentity>,
  ) {}

  async idToken(serverClientId: string): Promise<string | undefined> {
    try {
      const identity = await this.identity();
      const key = `${serverClientId}|${this.platformClientId ?? ''}`;
      if (initialisedWith.get(identity) !== key) {
        identity.initialize(serverClientId);
        initialisedWith.set(identity, key);
      }
      const token = await identity.signIn();
      if (token === undefined) return undefined;
      if (token === '') throw AuthError.unknown;
      return token;
    } catch (failure) {
      throw failure instanceof AuthError ? failure : AuthError.unknown;
    }
  }
}
