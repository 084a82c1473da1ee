import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { ServerState } from './state.ts';

export type SignInMethod = 'google' | 'facebook' | 'apple';

/** A learner's account as the sample server keeps it. */
export interface SampleAccount {
  readonly id: string;
  /** Set for accounts made by an e-mail sign-in. */
  readonly email: string | undefined;
  /** Linked sign-in methods and the identity of each. */
  readonly methods: Map<SignInMethod, string>;
  /** When a requested deletion happens, in milliseconds since the epoch. */
  deletionAt: number | undefined;
  /** Until when a fresh verification allows a deletion request. */
  reauthUntil: number;
}

export type TokenKind = 'device' | 'account';

export interface TokenGrant {
  readonly kind: TokenKind;
  /** The installation id of a device token, the account id of an account token. */
  readonly subject: string;
  readonly expiresAt: number;
}

/** Why a code check failed, in the server's error codes. */
export type CodeRefusal = 'expired' | 'wrong_code' | 'locked';

interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  wrongTries: number;
}

const dayMs = 86_400_000;
const defaultTokenTtlMs = 2 * dayMs;
const codeTtlMs = 10 * 60_000;
const maxWrongTries = 5;
const reauthMs = 5 * 60_000;
const coolingOffMs = 7 * dayMs;

/** `SAMPLE_TOKEN_TTL_S`, whole seconds, when set; short values let token renewal be seen at work. */
function tokenTtlFromEnv(): number {
  const seconds = Number(process.env.SAMPLE_TOKEN_TTL_S ?? '');
  return Number.isInteger(seconds) && seconds > 0 ? seconds * 1000 : defaultTokenTtlMs;
}

/**
 * The server's accounts, tokens and pending e-mail codes, all in memory. Tokens are random and
 * expire; an account whose cooling-off period has passed is deleted with its documents.
 */
export class AuthBook {
  /** How long a token is accepted after it was issued. */
  tokenTtlMs = tokenTtlFromEnv();
  /** The server's clock; tests move it. */
  now: () => number = Date.now;
  readonly coolingOffMs = coolingOffMs;

  private readonly tokens = new Map<string, TokenGrant>();
  private readonly deviceTokens = new Map<string, string>();
  private readonly accounts = new Map<string, SampleAccount>();
  private readonly codes = new Map<string, PendingCode>();

  constructor(private readonly state: ServerState) {}

  /** A new device token for the installation; its earlier one stops working. */
  issueDevice(installId: string): { token: string; grant: TokenGrant } {
    const earlier = this.deviceTokens.get(installId);
    if (earlier !== undefined) this.tokens.delete(earlier);
    const issued = this.issue('device', installId);
    this.deviceTokens.set(installId, issued.token);
    return issued;
  }

  issueAccount(account: SampleAccount): { token: string; grant: TokenGrant } {
    return this.issue('account', account.id);
  }

  /** The grant of a token that is known and has not expired. */
  grant(token: string): TokenGrant | undefined {
    const grant = this.tokens.get(token);
    if (grant === undefined) return undefined;
    const gone = grant.kind === 'account' && this.account(grant.subject) === undefined;
    if (grant.expiresAt <= this.now() || gone) {
      this.tokens.delete(token);
      return undefined;
    }
    return grant;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** The account, unless its deletion has come due (then it is deleted now). */
  account(id: string): SampleAccount | undefined {
    const account = this.accounts.get(id);
    if (account?.deletionAt !== undefined && account.deletionAt <= this.now()) {
      this.delete(account);
      return undefined;
    }
    return account;
  }

  accountByEmail(email: string): SampleAccount | undefined {
    for (const account of this.accounts.values()) {
      if (account.email === email) return this.account(account.id);
    }
    return undefined;
  }

  accountByMethod(method: SignInMethod, identity: string): SampleAccount | undefined {
    for (const account of this.accounts.values()) {
      if (account.methods.get(method) === identity) return this.account(account.id);
    }
    return undefined;
  }

  createAccount(
    email: string | undefined,
    method?: { method: SignInMethod; identity: string },
  ): SampleAccount {
    const account: SampleAccount = {
      id: randomUUID(),
      email,
      methods: new Map(method ? [[method.method, method.identity]] : []),
      deletionAt: undefined,
      reauthUntil: 0,
    };
    this.accounts.set(account.id, account);
    this.state.accounts.set(account.id, { id: account.id, email });
    return account;
  }

  /** Whether the account has learning records on the server. */
  hasDocuments(account: SampleAccount): boolean {
    return (this.state.docs.get(account.id)?.size ?? 0) > 0;
  }

  /** Starts the cooling-off period; the account's sessions end. */
  scheduleDeletion(account: SampleAccount): number {
    account.deletionAt ??= this.now() + this.coolingOffMs;
    for (const [token, grant] of this.tokens) {
      if (grant.kind === 'account' && grant.subject === account.id) this.tokens.delete(token);
    }
    return account.deletionAt;
  }

  /** A fresh code for `key`, replacing any earlier one. */
  newCode(key: string, fixedCode: string | undefined): string {
    const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(key, { code, expiresAt: this.now() + codeTtlMs, wrongTries: 0 });
    return code;
  }

  /** Uses up the code of `key` when `code` is right; too many wrong tries use it up too. */
  checkCode(key: string, code: string): CodeRefusal | undefined {
    const pending = this.codes.get(key);
    if (pending === undefined) return 'expired';
    if (pending.expiresAt <= this.now()) {
      this.codes.delete(key);
      return 'expired';
    }
    if (pending.code !== code) {
      pending.wrongTries += 1;
      if (pending.wrongTries < maxWrongTries) return 'wrong_code';
      this.codes.delete(key);
      return 'locked';
    }
    this.codes.delete(key);
    return undefined;
  }

  /** A fresh verification lets the learner request the deletion for a few minutes. */
  verified(account: SampleAccount): void {
    account.reauthUntil = this.now() + reauthMs;
  }

  recentlyVerified(account: SampleAccount): boolean {
    return account.reauthUntil > this.now();
  }

  private issue(kind: TokenKind, subject: string): { token: string; grant: TokenGrant } {
    const token = randomBytes(32).toString('base64url');
    const grant: TokenGrant = { kind, subject, expiresAt: this.now() + this.tokenTtlMs };
    this.tokens.set(token, grant);
    return { token, grant };
  }

  private delete(account: SampleAccount): void {
    this.accounts.delete(account.id);
    this.state.accounts.delete(account.id);
    this.state.docs.delete(account.id);
    for (const [token, grant] of this.tokens) {
      if (grant.kind === 'account' && grant.subject === account.id) this.tokens.delete(token);
    }
  }
}

const books = new WeakMap<ServerState, AuthBook>();

/** The accounts and tokens of one running server. */
export function authBookOf(state: ServerState): AuthBook {
  let book = books.get(state);
  if (!book) {
    book = new AuthBook(state);
    books.set(state, book);
  }
  return book;
}
