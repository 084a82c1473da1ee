/** Why an account operation failed; the account screens turn it into a message. */
export const AuthErrorCode = {
  wrongCode: 'wrongCode',
  expired: 'expired',
  locked: 'locked',
  blocked: 'blocked',
  invalidEmail: 'invalidEmail',
  rateLimited: 'rateLimited',
  unavailable: 'unavailable',
  reauthRequired: 'reauthRequired',
  pendingDeletion: 'pendingDeletion',
  alreadyLinked: 'alreadyLinked',
  providerTaken: 'providerTaken',
  lastMethod: 'lastMethod',
  network: 'network',
  unknown: 'unknown',
} as const;

export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

const byServerText: ReadonlyMap<string, AuthErrorCode> = new Map([
  ['wrong_code', AuthErrorCode.wrongCode],
  ['expired', AuthErrorCode.expired],
  ['locked', AuthErrorCode.locked],
  ['blocked', AuthErrorCode.blocked],
  ['invalid_email', AuthErrorCode.invalidEmail],
  ['rate_limited', AuthErrorCode.rateLimited],
  ['unavailable', AuthErrorCode.unavailable],
  ['reauth_required', AuthErrorCode.reauthRequired],
  ['pending_deletion', AuthErrorCode.pendingDeletion],
  ['already_linked', AuthErrorCode.alreadyLinked],
  ['provider_taken', AuthErrorCode.providerTaken],
  ['last_method', AuthErrorCode.lastMethod],
  ['offline', AuthErrorCode.network],
]);

/** The code of a server error text; any text not in the table is `unknown`. */
export function mapAuthCode(error: string | undefined): AuthErrorCode {
  return (error !== undefined && byServerText.get(error)) || AuthErrorCode.unknown;
}

/** A failed account operation. */
export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    /** Seconds to wait; only for `rateLimited`, when the server gave a wait. */
    readonly retryAfter?: number,
  ) {
    super(
      `AuthError(AuthErrorCode.${code}${retryAfter === undefined ? '' : `, retryAfter: ${retryAfter}`})`,
    );
    this.name = 'AuthError';
  }

  override toString(): string {
    return this.message;
  }

  static readonly unknown = new AuthError(AuthErrorCode.unknown);
  static readonly network = new AuthError(AuthErrorCode.network);
}
