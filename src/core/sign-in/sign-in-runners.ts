import { authNotifierProvider } from '#/core/auth/auth-state-provider.ts';
import {
  appleCredentialSourceProvider,
  facebookCredentialSourceProvider,
  googleIdTokenSourceProvider,
} from '#/core/auth/credential-source-providers.ts';
import type { LoginResult } from '#/core/auth/login-result.ts';
import type { Store } from '#/core/providers/index.ts';

// A cancelled platform dialog gives undefined; every failure reaches the caller.

/** Signs in with Google for the server's client id (from `googleWebClientIdProvider`). */
export async function runGoogleLogin(
  store: Store,
  serverClientId: string,
): Promise<LoginResult | undefined> {
  const idToken = await store.get(googleIdTokenSourceProvider).idToken(serverClientId);
  if (idToken === undefined) return undefined;
  return store.get(authNotifierProvider).googleLogin(idToken);
}

export async function runFacebookLogin(store: Store): Promise<LoginResult | undefined> {
  const credential = await store.get(facebookCredentialSourceProvider).credential();
  if (credential === undefined) return undefined;
  return store.get(authNotifierProvider).facebookLogin(credential);
}

/**
 * Only reached where the platform offers Sign in with Apple. The web's Apple source takes no
 * nonce, so none is made here.
 */
export async function runAppleLogin(store: Store): Promise<LoginResult | undefined> {
  const credential = await store.get(appleCredentialSourceProvider).credential();
  if (credential === undefined) return undefined;
  return store.get(authNotifierProvider).appleLogin(credential);
}

/** Confirms the learner once more with Facebook; false when the learner cancelled. */
export async function runFacebookReverify(store: Store): Promise<boolean> {
  const credential = await store.get(facebookCredentialSourceProvider).credential();
  if (credential === undefined) return false;
  await store.get(authNotifierProvider).facebookReverify(credential);
  return true;
}
