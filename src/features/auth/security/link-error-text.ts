import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';
import { authErrorText } from '#/core/sign-in/auth-error-text.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { providerNames } from './method-rows.ts';

function providerFailed(l10n: AppL10n, provider: SignInProvider): string {
  switch (provider) {
    case 'google':
      return l10n.secGoogleFailed;
    case 'apple':
      return l10n.secAppleFailed;
    case 'facebook':
      return l10n.secFacebookFailed;
  }
}

/** The line under the method rows after a failed link or unlink. */
export function linkErrorText(l10n: AppL10n, provider: SignInProvider, failure: unknown): string {
  const name = providerNames[provider];
  if (!(failure instanceof AuthError)) return providerFailed(l10n, provider);
  switch (failure.code) {
    case AuthErrorCode.alreadyLinked:
      return l10n.secAlreadyLinked(name);
    case AuthErrorCode.providerTaken:
      return l10n.secProviderTaken(name);
    case AuthErrorCode.lastMethod:
      return l10n.secKeepOne;
    case AuthErrorCode.network:
    case AuthErrorCode.blocked:
    case AuthErrorCode.rateLimited:
    case AuthErrorCode.unavailable:
      return authErrorText(l10n, failure);
    case AuthErrorCode.wrongCode:
    case AuthErrorCode.expired:
    case AuthErrorCode.locked:
    case AuthErrorCode.invalidEmail:
    case AuthErrorCode.reauthRequired:
    case AuthErrorCode.pendingDeletion:
    case AuthErrorCode.unknown:
      return providerFailed(l10n, provider);
  }
}
