import { member, type JsonObject } from '#/domain/json.ts';
import { flag } from '#/domain/reading-rules.ts';

/** Remembers across restarts that a session expired, and for which address. */
export interface AuthHint {
  readonly email: string;
  readonly masked: string;
  readonly expired: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const AuthHint = {
  empty: Object.freeze({ email: '', masked: '', expired: false }) as AuthHint,

  /** Anything that is not an object gives the empty hint. Never throws. */
  fromJson(value: unknown): AuthHint {
    return {
      email: text(member(value, 'email')),
      masked: text(member(value, 'masked')),
      expired: flag(member(value, 'expired')),
    };
  },

  toJson(hint: AuthHint): JsonObject {
    return { email: hint.email, masked: hint.masked, expired: hint.expired };
  },
};
