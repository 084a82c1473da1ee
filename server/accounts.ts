import { randomBytes, randomUUID } from 'node:crypto';
import { ClientRate } from './client-rate.ts';
import { forgetSpent } from './forget-spent.ts';
import { EmailCodes } from './email-codes.ts';
import type { ServerState } from './state.ts';

export type SignInMethod = 'google' | 'facebook' | 'apple';

/** A learner's account as the sample server keeps it. */
export interface SampleAccount {
  readonly id: string;
  /** Set for accounts made by an e-mail sign-in. */
  readonly email: string | undefined;
  /** Linked sign-in methods and the identity of each; changed through the book only. */
  readonly methods: ReadonlyMap<SignInMethod, string>;
  /** When a requested deletion happens, in milliseconds since the epoch. */
  deletionAt: number | undefined;
  /** Until when a fresh verification allows a deletion request. */
  reauthUntil: number;
}

/** The book's own record of an account, whose address and methods only the book changes. */
interface HeldAccount extends SampleAccount {
  email: string | undefined;
  readonly methods: Map<SignInMethod, string>;
}

export type TokenKind = 'device' | 'account';

export interface TokenGrant {
  readonly kind: TokenKind;
  /** The installation id of a device token, the account id of an account token. */
  readonly subject: string;
  readonly expiresAt: number;
}

const dayMs = 86_400_000;
const defaultTokenTtlMs = 2 * dayMs;
/** How often a pass over what has expired starts, at the latest. */
const sweepEveryMs = 60_000;
/** Entries looked at per request while a pass runs, so that no request waits for a whole pass. */
const sweepSlice = 2_000;
const reauthMs = 5 * 60_000;
const coolingOffMs = 7 * dayMs;

/** `SAMPLE_TOKEN_TTL_S`, whole seconds, when set; short values let token renewal be seen at work. */
function tokenTtlFromEnv(): number {
  const seconds = Number(process.env.SAMPLE_TOKEN_TTL_S ?? '');
  return Number.isInteger(seconds) && seconds > 0 ? seconds * 1000 : defaultTokenTtlMs;
}

function methodKey(method: SignInMethod, identity: string): string {
  return `${method}:${identity}`;
}

/**
 * The server's accounts, tokens and pending e-mail codes, all in memory. Tokens are random and
 * expire; an account whose cooling-off period has passed is deleted with its documents. What
 * has expired is dropped, and accounts are found by e-mail and by sign-in method without a
 * scan, so that neither memory nor sign-in time grows with what the server has seen.
 */
export class AuthBook {
  /** How long a token is accepted after it was issued. */
  tokenTtlMs = tokenTtlFromEnv();
  /** How far the control endpoint has moved the clock ahead of the real one. */
  aheadMs = 0;
  /** The server's clock; tests move it. */
  now: () => number = Date.now;
  readonly coolingOffMs = coolingOffMs;

  /** E-mail sign-in and confirmation codes, by "login:<address>" or "reauth:<account id>". */
  readonly codes = new EmailCodes(() => this.now());

  /**
   * Requests a client may make a minute on the routes that create tokens, accounts and codes,
   * and syncs an account may make a minute (the app syncs at most every half minute).
   */
  readonly rates = {
    device: new ClientRate(120),
    signIn: new ClientRate(60),
    codeRequest: new ClientRate(30),
    sync: new ClientRate(20),
  };

  private readonly tokens = new Map<string, TokenGrant>();
  private readonly deviceTokens = new Map<string, string>();
  private readonly accounts = new Map<string, HeldAccount>();
  /** Account ids by e-mail address and by `methodKey`. */
  private readonly byEmail = new Map<string, string>();
  private readonly byMethod = new Map<string, string>();
  private sweptAt = 0;
  private sweep: Iterator<void> | undefined;

  constructor(private readonly state: ServerState) {}

  /**
   * Drops a slice of the expired tokens, devices, codes, limits and due accounts; a new pass
   * starts when the last one has ended and was not just now.
   */
  sweepIfDue(): void {
    if (this.sweep === undefined) {
      const now = this.now();
      if (Math.abs(now - this.sweptAt) < sweepEveryMs) return;
      this.sweptAt = now;
      this.sweep = this.expired(now);
    }
    for (let step = 0; step < sweepSlice; step += 1) {
      if (this.sweep.next().done) {
        this.sweep = undefined;
        return;
      }
    }
  }

  /** Lifts every wait on codes and every client's rate; pending codes stay. */
  clearLimits(): void {
    this.codes.clearLimits();
    for (const rate of Object.values(this.rates)) rate.clear();
  }

  /** How many tokens, device registrations and code entries are held. */
  held(): { tokens: number; devices: number; codes: number } {
    return { tokens: this.tokens.size, devices: this.deviceTokens.size, codes: this.codes.size };
  }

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
    const id = this.byEmail.get(email);
    return id === undefined ? undefined : this.account(id);
  }

  accountByMethod(method: SignInMethod, identity: string): SampleAccount | undefined {
    const id = this.byMethod.get(methodKey(method, identity));
    return id === undefined ? undefined : this.account(id);
  }

  linkMethod(account: SampleAccount, method: SignInMethod, identity: string): void {
    const held = this.accounts.get(account.id);
    if (held === undefined) return;
    this.unlinkMethod(held, method);
    held.methods.set(method, identity);
    this.byMethod.set(methodKey(method, identity), held.id);
  }

  unlinkMethod(account: SampleAccount, method: SignInMethod): void {
    const held = this.accounts.get(account.id);
    const identity = held?.methods.get(method);
    if (held === undefined || identity === undefined) return;
    held.methods.delete(method);
    this.byMethod.delete(methodKey(method, identity));
  }

  /** The address no longer signs in to the account. */
  unlinkEmail(account: SampleAccount): void {
    const held = this.accounts.get(account.id);
    if (held?.email === undefined) return;
    this.byEmail.delete(held.email);
    held.email = undefined;
    this.state.accounts.set(held.id, { id: held.id, email: undefined });
  }

  createAccount(
    email: string | undefined,
    method?: { method: SignInMethod; identity: string },
  ): SampleAccount {
    const account: HeldAccount = {
      id: randomUUID(),
      email,
      methods: new Map(),
      deletionAt: undefined,
      reauthUntil: 0,
    };
    this.accounts.set(account.id, account);
    this.state.accounts.set(account.id, { id: account.id, email });
    if (email !== undefined) this.byEmail.set(email, account.id);
    if (method) this.linkMethod(account, method.method, method.identity);
    return account;
  }

  /** Starts the cooling-off period; the account's sessions end. */
  scheduleDeletion(account: SampleAccount): number {
    account.deletionAt ??= this.now() + this.coolingOffMs;
    for (const [token, grant] of this.tokens) {
      if (grant.kind === 'account' && grant.subject === account.id) this.tokens.delete(token);
    }
    return account.deletionAt;
  }

  /** A fresh verification lets the learner request the deletion for a few minutes. */
  verified(account: SampleAccount): void {
    account.reauthUntil = this.now() + reauthMs;
  }

  recentlyVerified(account: SampleAccount): boolean {
    return account.reauthUntil > this.now();
  }

  /** One pass over everything that may have expired by `now`, one entry a step. */
  private *expired(now: number): Generator<void> {
    yield* forgetSpent(this.tokens, (grant) => grant.expiresAt <= now);
    yield* forgetSpent(this.deviceTokens, (token) => !this.tokens.has(token));
    for (const account of this.accounts.values()) {
      if (account.deletionAt !== undefined && account.deletionAt <= now) this.delete(account);
      yield;
    }
    yield* this.codes.expired(now);
    for (const rate of Object.values(this.rates)) yield* rate.expired(now);
  }

  private issue(kind: TokenKind, subject: string): { token: string; grant: TokenGrant } {
    const token = randomBytes(32).toString('base64url');
    const grant: TokenGrant = { kind, subject, expiresAt: this.now() + this.tokenTtlMs };
    this.tokens.set(token, grant);
    return { token, grant };
  }

  private delete(account: SampleAccount): void {
    this.accounts.delete(account.id);
    if (account.email !== undefined) this.byEmail.delete(account.email);
    for (const [method, identity] of account.methods) {
      this.byMethod.delete(methodKey(method, identity));
    }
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
