import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { supportEmail } from './support-email.ts';

function rateLimited(l10n: AppL10n, retryAfter: number | undefined): string {
  if (retryAfter === undefined || retryAfter < 60) return l10n.authRateLimited;
  return l10n.authRateLimitedMinutes(Math.ceil(retryAfter / 60));
}

/** The message of a failed account operation; anything but an `AuthError` reads as unavailable. */
export function authErrorText(l10n: AppL10n, error: unknown): string {
  if (!(error instanceof AuthError)) return l10n.authUnavailable;
  switch (error.code) {
    case AuthErrorCode.wrongCode:
      return l10n.authWrongCode;
    case AuthErrorCode.expired:
      return l10n.authExpired;
    case AuthErrorCode.locked:
      return l10n.authLocked;
    case AuthErrorCode.blocked:
      return l10n.authBlocked(supportEmail);
    case AuthErrorCode.invalidEmail:
      return l10n.authInvalidEmail;
    case AuthErrorCode.rateLimited:
      return rateLimited(l10n, error.retryAfter);
    case AuthErrorCode.network:
      return l10n.authNetwork;
    case AuthErrorCode.unavailable:
    case AuthErrorCode.reauthRequired:
    case AuthErrorCode.pendingDeletion:
    case AuthErrorCode.alreadyLinked:
    case AuthErrorCode.providerTaken:
    case AuthErrorCode.lastMethod:
    case AuthErrorCode.unknown:
      // The pages that expect these codes word them themselves.
      return l10n.authUnavailable;
  }
}
