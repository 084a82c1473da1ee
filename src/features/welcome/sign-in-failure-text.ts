import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { authErrorText } from '#/core/sign-in/auth-error-text.ts';

// Failures the learner can act on keep their own wording; any other reads as the method's failure.
const explained: ReadonlySet<AuthErrorCode> = new Set([
  AuthErrorCode.network,
  AuthErrorCode.blocked,
  AuthErrorCode.rateLimited,
  AuthErrorCode.unavailable,
]);

/** The line under the produced-by mark after a sign-in by button failed. */
export function signInFailureText(l10n: AppL10n, method: SignInProvider, error: unknown): string {
  if (error instanceof AuthError && explained.has(error.code)) return authErrorText(l10n, error);
  switch (method) {
    case 'apple':
      return l10n.signInFailedApple;
    case 'facebook':
      return l10n.signInFailedFacebook;
    case 'google':
      return l10n.signInFailedGoogle;
  }
}
