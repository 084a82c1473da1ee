import type { AppleCredential } from './apple-credential.ts';
import { AuthError } from './auth-error.ts';

/** Apple sign-in: a credential, or nothing when cancelled. */
export interface AppleCredentialSource {
  credential(): Promise<AppleCredential | undefined>;
}

/** The web does not offer Sign in with Apple; the screens never show it here. */
export const platformAppleCredentialSource: AppleCredentialSource = {
  credential: () => Promise.reject(AuthError.unknown),
};
