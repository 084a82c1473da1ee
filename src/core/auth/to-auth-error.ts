import {
  OfflineException,
  RateLimitedException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { AuthError, AuthErrorCode, mapAuthCode } from './auth-error.ts';

/**
 * Any failure of an account operation as an `AuthError`: a lost connection is `network`, a wait
 * from the server stays with `rateLimited`, and whatever has no code of its own is `unknown`.
 */
export function toAuthError(failure: unknown): AuthError {
  if (failure instanceof AuthError) return failure;
  if (failure instanceof RateLimitedException) {
    return new AuthError(AuthErrorCode.rateLimited, failure.retryAfter);
  }
  if (failure instanceof OfflineException) return AuthError.network;
  if (failure instanceof ServerException) {
    const code = mapAuthCode(failure.error);
    if (code === AuthErrorCode.network) return AuthError.network;
    if (code === AuthErrorCode.unknown) return AuthError.unknown;
    return new AuthError(code);
  }
  return AuthError.unknown;
}

/** Runs an account operation so that it fails only with `AuthError`. */
export async function wrapAuth<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    throw toAuthError(failure);
  }
}
