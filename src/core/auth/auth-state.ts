import { StoredAuth } from './stored-auth.ts';

export interface AuthSignedOut {
  readonly kind: 'signedOut';
}

export interface AuthSignedIn {
  readonly kind: 'signedIn';
  readonly maskedEmail: string;
  /** The linked sign-in methods. */
  readonly providers: readonly string[];
  readonly accountId: string;
  /** A requested deletion is in its cooling-off period. */
  readonly cooling: boolean;
  /** When the account will be deleted, in milliseconds since the epoch, or none. */
  readonly deletionAt: number | undefined;
}

/** The account's session ended; the learner is asked to sign in again. */
export interface AuthExpired {
  readonly kind: 'expired';
  readonly masked: string;
  /** The address typed at the last e-mail sign-in, or "". */
  readonly email: string;
}

/** The learner's sign-in, as the whole application sees it. */
export type AuthState = AuthSignedOut | AuthSignedIn | AuthExpired;

export const AuthSignedOut: AuthSignedOut = Object.freeze({ kind: 'signedOut' });

export function AuthSignedIn(fields: Omit<AuthSignedIn, 'kind'>): AuthSignedIn {
  return Object.freeze({ kind: 'signedIn', ...fields });
}

export function AuthExpired(masked: string, email: string): AuthExpired {
  return Object.freeze({ kind: 'expired', masked, email });
}

export const AuthState = {
  /** Signed in exactly when the record holds an account token; never expired. */
  of(auth: StoredAuth): AuthState {
    if (!StoredAuth.signedIn(auth)) return AuthSignedOut;
    return AuthSignedIn({
      maskedEmail: auth.maskedEmail,
      providers: auth.providers,
      accountId: auth.accountId,
      cooling: auth.cooling,
      deletionAt: auth.deletionAt < 1 ? undefined : auth.deletionAt,
    });
  },

  equals(a: AuthState, b: AuthState): boolean {
    if (a.kind === 'signedIn' && b.kind === 'signedIn') {
      return (
        a.maskedEmail === b.maskedEmail &&
        a.accountId === b.accountId &&
        a.cooling === b.cooling &&
        a.deletionAt === b.deletionAt &&
        a.providers.length === b.providers.length &&
        a.providers.every((provider, i) => provider === b.providers[i])
      );
    }
    if (a.kind === 'expired' && b.kind === 'expired') {
      return a.masked === b.masked && a.email === b.email;
    }
    return a.kind === b.kind;
  },
};
