import { AuthError } from './auth-error.ts';
import { loadOnce } from './load-once.ts';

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

/**
 * The page's Google sign-in as one store uses it: loaded at the first sign-in (again after a
 * failed load) and initialised for the ids of each sign-in unless it already is for them.
 */
export class GoogleSignIn {
  readonly #identity: () => Promise<GoogleIdentity>;
  #initialisedWith: string | undefined;

  constructor(load: () => Promise<GoogleIdentity>) {
    this.#identity = loadOnce(load);
  }

  async ready(
    serverClientId: string,
    platformClientId: string | undefined,
  ): Promise<GoogleIdentity> {
    const identity = await this.#identity();
    const ids = `${serverClientId}|${platformClientId ?? ''}`;
    if (this.#initialisedWith !== ids) {
      identity.initialize(serverClientId);
      this.#initialisedWith = ids;
    }
    return identity;
  }
}

export class PlatformGoogleIdTokenSource implements GoogleIdTokenSource {
  constructor(
    /** The platform's own client id from the meta; the web has none of its own. */
    private readonly platformClientId: string | undefined,
    private readonly signIn: GoogleSignIn,
  ) {}

  async idToken(serverClientId: string): Promise<string | undefined> {
    try {
      const identity = await this.signIn.ready(serverClientId, this.platformClientId);
      const token = await identity.signIn();
      if (token === undefined) return undefined;
      if (token === '') throw AuthError.unknown;
      return token;
    } catch (failure) {
      throw failure instanceof AuthError ? failure : AuthError.unknown;
    }
  }
}
