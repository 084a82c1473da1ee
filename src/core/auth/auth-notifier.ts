import type { JsonObject } from '#/domain/json.ts';
import type { NotifierScope, Store } from '#/core/providers/index.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import type { AppleCredential } from './apple-credential.ts';
import { authApiProvider } from './auth-api-provider.ts';
import { authReactionsProvider, type AuthReactions } from './auth-reactions-provider.ts';
import type { AuthApi, CodePurpose } from './auth-api.ts';
import { AuthError } from './auth-error.ts';
import type { AuthHintStore } from './auth-hint-store.ts';
import { authHintStoreProvider } from './auth-hint-store-provider.ts';
import type { AuthSession } from './auth-session.ts';
import { authSessionProvider } from './auth-session-provider.ts';
import { AuthExpired, AuthSignedOut, AuthState } from './auth-state.ts';
import { deviceLocaleProvider } from './device-locale-provider.ts';
import type { FacebookCredential } from './facebook-credential.ts';
import { LoginResult } from './login-result.ts';
import type { LoginReply } from './login-reply.ts';
import { mailLocale } from './mail-locale.ts';
import type { MeReply } from './me-reply.ts';
import type { SignInProvider } from './sign-in-provider.ts';
import { StoredAuth } from './stored-auth.ts';
import { wrapAuth } from './to-auth-error.ts';
import { welcomeAfterLogoutNotifierProvider } from './welcome-after-logout-provider.ts';

/**
 * The learner's sign-in. Every account operation goes through here; the tokens themselves stay
 * with the device session. Sign-in and account operations fail only with `AuthError`, and a failed
 * one changes nothing on this device.
 */
export class AuthNotifier {
  readonly #scope: NotifierScope<AuthState>;
  /** Hint reads and writes, one after another, so that a late write cannot undo a newer one. */
  #hintWork: Promise<void> = Promise.resolve();

  /** Hears the session's lost account tokens from the start; restores the stored sign-in next. */
  constructor(scope: NotifierScope<AuthState>) {
    this.#scope = scope;
    this.#session.onLost((expired) => this.#lost(expired));
    void Promise.resolve().then(() => this.#restore());
  }

  get state(): AuthState {
    return this.#scope.get();
  }

  /** Fetches the account and applies it; never fails. */
  async refreshAccount(): Promise<void> {
    try {
      await this.#applyAccount(await this.#api.me());
    } catch {
      // The stored details stay; a rejected token has its own path.
    }
  }

  /** Seconds until another code may be requested. */
  requestCode(email: string, purpose: CodePurpose): Promise<number> {
    return wrapAuth(() => this.#api.requestCode(email.trim(), this.#mailLocale(), purpose));
  }

  verifyLogin(email: string, code: string): Promise<LoginResult> {
    return wrapAuth(async () => {
      const before = await this.#session.read();
      const address = email.trim();
      const reply = await this.#api.verifyLogin(address, code.trim(), before.deviceToken);
      return this.#finishLogin(before, reply, address.toLowerCase());
    });
  }

  googleLogin(idToken: string): Promise<LoginResult> {
    return wrapAuth(async () => {
      const before = await this.#session.read();
      return this.#finishLogin(
        before,
        await this.#api.googleLogin(idToken, before.deviceToken),
        '',
      );
    });
  }

  facebookLogin(credential: FacebookCredential): Promise<LoginResult> {
    return wrapAuth(async () => {
      const before = await this.#session.read();
      const reply = await this.#api.facebookLogin(credential, before.deviceToken);
      return this.#finishLogin(before, reply, '');
    });
  }

  /** Apple sign-in is not offered on the web. */
  appleLogin(_credential: AppleCredential): Promise<LoginResult> {
    return Promise.reject(AuthError.unknown);
  }

  /** `fields` are the credential fields of the method. */
  linkProvider(provider: SignInProvider, fields: JsonObject): Promise<void> {
    return wrapAuth(async () => this.#applyAccount(await this.#api.link(provider, fields)));
  }

  unlinkProvider(provider: SignInProvider): Promise<void> {
    return wrapAuth(async () => this.#applyAccount(await this.#api.unlink(provider)));
  }

  /** Confirms the learner with an e-mail code of the purpose "reauth". */
  verifyReauth(code: string): Promise<void> {
    return wrapAuth(() => this.#api.verifyReauth(code.trim()));
  }

  facebookReverify(credential: FacebookCredential): Promise<void> {
    return wrapAuth(() => this.#api.facebookReverify(credential));
  }

  /** Always ends signed out, with the learner's local records cleared. Never fails. */
  async logout(): Promise<void> {
    if (this.state.kind !== 'expired') {
      try {
        await this.#api.logout();
      } catch {
        // No client to ask: signed out locally all the same.
      }
    }
    await this.#dropAccount(true, { clearLocal: true });
    this.#store.get(welcomeAfterLogoutNotifierProvider).set(true);
  }

  /**
   * `clearLocal` also clears the learning records on this device. When `stillWanted` answers
   * false once the server has accepted, the device is left as it is: the flow that asked is gone.
   */
  requestDeletion(clearLocal: boolean, stillWanted: () => boolean = () => true): Promise<void> {
    return wrapAuth(async () => {
      await this.#api.requestDeletion(this.#mailLocale());
      if (!stillWanted()) return;
      if (clearLocal) await this.#reactions.localRecordsCleared();
      await this.#dropAccount(clearLocal, { deleted: true });
    });
  }

  cancelDeletion(): Promise<void> {
    return wrapAuth(async () => {
      await this.#api.cancelDeletion();
      const next = { ...(await this.#session.read()), cooling: false, deletionAt: 0 };
      await this.#session.update(next);
      this.#set(AuthState.of(next));
      void this.#reactions.accountResumed().catch(() => undefined);
    });
  }

  get #store(): Store {
    return this.#scope.store;
  }

  get #session(): AuthSession {
    return this.#store.get(authSessionProvider);
  }

  get #api(): AuthApi {
    return this.#store.get(authApiProvider);
  }

  get #reactions(): AuthReactions {
    return this.#store.get(authReactionsProvider);
  }

  get #hints(): AuthHintStore {
    return this.#store.get(authHintStoreProvider);
  }

  #set(state: AuthState): void {
    if (!AuthState.equals(this.state, state)) this.#scope.set(state);
  }

  #withHints<T>(work: (hints: AuthHintStore) => Promise<T>): Promise<T> {
    const run = this.#hintWork.then(() => work(this.#hints));
    this.#hintWork = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  async #restore(): Promise<void> {
    const state = AuthState.of(await this.#session.read());
    if (state.kind === 'signedOut') {
      const hint = await this.#withHints((hints) => hints.read());
      // A sign-in may have finished meanwhile.
      if (hint.expired && this.state.kind === 'signedOut') {
        this.#set(AuthExpired(hint.masked, hint.email));
      }
      return;
    }
    this.#set(state);
    await this.refreshAccount();
    const after = this.state;
    if (after.kind === 'signedIn' && !after.cooling) {
      void this.#reactions.accountResumed().catch(() => undefined);
    }
  }

  /** The session has signed the record out after the server rejected the account token. */
  #lost(expired: boolean): void {
    const lost = this.state;
    if (lost.kind !== 'signedIn') return;
    if (expired) {
      void this.#withHints(async (hints) => {
        const email = (await hints.read()).email;
        await hints.write({ email, masked: lost.maskedEmail, expired: true });
        // Not when a logout or a new sign-in has come first.
        const record = await this.#session.read();
        if (this.state.kind === 'signedIn' && !StoredAuth.signedIn(record)) {
          this.#set(AuthExpired(lost.maskedEmail, email));
        }
      });
    } else {
      // A blocked account: its downloads stop and their saved statuses go; the packs stay.
      void this.#react((reactions) => reactions.accountBlocked());
      this.#set(AuthSignedOut);
      void this.#withHints((hints) => hints.write(undefined));
    }
    void this.#reactions.accountLost(expired).catch(() => undefined);
    void this.#session.ensureDevice({ force: true });
  }

  async #applyAccount(reply: MeReply): Promise<void> {
    const stored = await this.#session.read();
    if (!StoredAuth.signedIn(stored)) return;
    const next: StoredAuth = {
      ...stored,
      maskedEmail: reply.maskedEmail || stored.maskedEmail,
      accountId: reply.accountId || stored.accountId,
      providers: reply.providers.length > 0 ? reply.providers : stored.providers,
      cooling: reply.cooling,
      deletionAt: reply.scheduledDeletion ?? 0,
      lastAccountId: reply.accountId || stored.lastAccountId,
    };
    await this.#session.update(next);
    this.#set(AuthState.of(next));
  }

  async #finishLogin(before: StoredAuth, reply: LoginReply, email: string): Promise<LoginResult> {
    const { account } = reply;
    const switched =
      account.accountId !== '' &&
      before.lastAccountId !== '' &&
      account.accountId !== before.lastAccountId;
    // The installation and its device token as they are now: a renewal may have run meanwhile.
    const next: StoredAuth = {
      ...(await this.#session.read()),
      accountToken: reply.token,
      accountExpiresAt: reply.expiresAt,
      maskedEmail: account.maskedEmail,
      accountId: account.accountId,
      providers: account.providers,
      cooling: account.cooling,
      deletionAt: account.scheduledDeletion ?? 0,
      lastAccountId: account.accountId || before.lastAccountId,
    };
    await this.#session.update(next);
    await this.#withHints((hints) =>
      hints.write({ email, masked: account.maskedEmail, expired: false }),
    );
    this.#set(AuthState.of(next));
    if (account.cooling) {
      await this.#reactions.signedInPendingDeletion();
      return LoginResult.pendingDeletion;
    }
    return LoginResult.merging(
      this.#reactions.signedIn({
        hasRemoteData: reply.hasRemoteData,
        accountSwitched: switched,
        previousAccountId: before.lastAccountId === '' ? undefined : before.lastAccountId,
        remoteLevels: reply.remoteLevels,
        remoteReview: reply.remoteReview,
      }),
    );
  }

  /** Signs out on this device; every step is awaited in order. */
  async #dropAccount(
    forgetLastAccount: boolean,
    { clearLocal = false, deleted = false }: { clearLocal?: boolean; deleted?: boolean } = {},
  ): Promise<void> {
    await this.#react((reactions) => reactions.signingOut(deleted));
    const signedOut = StoredAuth.signedOut(await this.#session.read());
    await this.#session.update(forgetLastAccount ? { ...signedOut, lastAccountId: '' } : signedOut);
    this.#set(AuthSignedOut);
    await this.#withHints((hints) => hints.write(undefined));
    await this.#reactions.signedOut(clearLocal);
    void this.#session.ensureDevice({ force: true });
  }

  async #react(action: (reactions: AuthReactions) => Promise<unknown>): Promise<void> {
    try {
      await action(this.#reactions);
    } catch {
      // The account goes all the same.
    }
  }

  #mailLocale(): 'zh' | 'lo' | 'en' {
    return mailLocale(
      this.#store.get(settingsProvider).uiLang,
      this.#store.get(deviceLocaleProvider),
    );
  }
}
