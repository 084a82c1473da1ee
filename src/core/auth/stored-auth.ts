import { member, type JsonObject } from '#/domain/json.ts';
import { flag, strictInt, stringItems } from '#/domain/reading-rules.ts';

/** The credentials kept between runs. Every field has an empty default; the empty record means nothing is stored. */
export interface StoredAuth {
  readonly installId: string;
  readonly deviceToken: string;
  /** Milliseconds since the epoch; 0 = unknown. */
  readonly deviceExpiresAt: number;
  /** Empty = signed out. */
  readonly accountToken: string;
  /** Kept only; nothing acts on it. */
  readonly accountExpiresAt: number;
  readonly maskedEmail: string;
  readonly accountId: string;
  /** A requested deletion is in its cooling-off period. */
  readonly cooling: boolean;
  /** Milliseconds since the epoch; 0 = none. */
  readonly deletionAt: number;
  /** Survives sign-out, so that the next sign-in can tell a different account. */
  readonly lastAccountId: string;
  readonly providers: readonly string[];
}

const empty: StoredAuth = {
  installId: '',
  deviceToken: '',
  deviceExpiresAt: 0,
  accountToken: '',
  accountExpiresAt: 0,
  maskedEmail: '',
  accountId: '',
  cooling: false,
  deletionAt: 0,
  lastAccountId: '',
  providers: [],
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function time(value: unknown): number {
  return strictInt(value) ?? 0;
}

export const StoredAuth = {
  empty,

  /** Field by field; anything that is not an object gives the empty record. Never throws. */
  fromJson(value: unknown): StoredAuth {
    return {
      installId: text(member(value, 'installId')),
      deviceToken: text(member(value, 'deviceToken')),
      deviceExpiresAt: time(member(value, 'deviceExpiresAt')),
      accountToken: text(member(value, 'accountToken')),
      accountExpiresAt: time(member(value, 'accountExpiresAt')),
      maskedEmail: text(member(value, 'maskedEmail')),
      accountId: text(member(value, 'accountId')),
      cooling: flag(member(value, 'cooling')),
      deletionAt: time(member(value, 'deletionAt')),
      lastAccountId: text(member(value, 'lastAccountId')),
      providers: stringItems(member(value, 'providers')) ?? [],
    };
  },

  toJson(auth: StoredAuth): JsonObject {
    return {
      installId: auth.installId,
      deviceToken: auth.deviceToken,
      deviceExpiresAt: auth.deviceExpiresAt,
      accountToken: auth.accountToken,
      accountExpiresAt: auth.accountExpiresAt,
      maskedEmail: auth.maskedEmail,
      accountId: auth.accountId,
      cooling: auth.cooling,
      deletionAt: auth.deletionAt,
      lastAccountId: auth.lastAccountId,
      providers: [...auth.providers],
    };
  },

  signedIn(auth: StoredAuth): boolean {
    return auth.accountToken !== '';
  },

  /** Keeps the installation, its device token and the last account id; drops the account. */
  signedOut(auth: StoredAuth): StoredAuth {
    return {
      ...empty,
      installId: auth.installId,
      deviceToken: auth.deviceToken,
      deviceExpiresAt: auth.deviceExpiresAt,
      lastAccountId: auth.lastAccountId,
    };
  },
};
