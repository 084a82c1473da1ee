import type { ApiToken, TokenSource } from '#/core/api/token-source.ts';
import type { Clock } from '#/platform/clock/clock.ts';
import { ListenerSet } from '#/platform/listener-set.ts';
import type { SecureRandom } from '#/platform/random/secure-random.ts';
import type { AuthApi } from './auth-api.ts';
import type { AuthStore } from './auth-store.ts';
import { newInstallId } from './new-install-id.ts';
import { StoredAuth } from './stored-auth.ts';

const expiringSoonMs = 86_400_000;
const backOffMs = 30_000;

/** What a session is made with. */
export interface AuthSessionParts {
  readonly store: AuthStore;
  readonly clock: Clock;
  readonly random: SecureRandom;
  /**
   * The API of the device request, over the client whose token source this session is. Looked up
   * at each registration, since that client is made after the session.
   */
  readonly api: () => AuthApi;
  /** The accepted legal version at the moment of asking. */
  readonly legalVersion: () => string | undefined;
}

/**
 * The one holder of the device and account tokens, and the HTTP client's token source. Nothing
 * here throws to its caller; when storage fails, the tokens live in memory for the run.
 */
export class AuthSession implements TokenSource {
  private readonly store: AuthStore;
  private readonly clock: Clock;
  private readonly random: SecureRandom;
  private readonly api: () => AuthApi;
  private readonly legalVersion: () => string | undefined;
  private readonly lost = new ListenerSet<boolean>();
  private current: StoredAuth = StoredAuth.empty;
  private loaded = false;
  private firstLoad: Promise<void> | undefined = undefined;
  private renewal: Promise<boolean> | undefined = undefined;
  private lastFailure: number | undefined = undefined;

  constructor(parts: AuthSessionParts) {
    this.store = parts.store;
    this.clock = parts.clock;
    this.random = parts.random;
    this.api = parts.api;
    this.legalVersion = parts.legalVersion;
  }

  /**
   * Calls `listener` with whether the token expired each time the account token is rejected,
   * once the record is signed out; the returned function stops it.
   */
  onLost(listener: (expired: boolean) => void): () => void {
    return this.lost.add(listener);
  }

  /** The first load of the stored record; started on first use, shared after. */
  get ready(): Promise<void> {
    this.firstLoad ??= this.store.load().then((auth) => {
      this.current = auth;
      this.loaded = true;
    });
    return this.firstLoad;
  }

  async read(): Promise<StoredAuth> {
    await this.ready;
    return this.current;
  }

  /** Makes `auth` the current record at once; completes when it is saved. */
  async update(auth: StoredAuth): Promise<void> {
    await this.ready;
    this.current = auth;
    await this.store.save(auth);
  }

  /** The installation id, made and stored the first time it is needed. */
  async installId(): Promise<string> {
    await this.ready;
    if (this.current.installId === '') {
      await this.update({ ...this.current, installId: newInstallId(this.random) });
    }
    return this.current.installId;
  }

  /** The account token when signed in, else a device token (renewed first when due), else none. */
  async bearer(): Promise<ApiToken | undefined> {
    await this.ready;
    if (this.current.accountToken !== '') {
      return { token: this.current.accountToken, isAccount: true };
    }
    if (this.current.deviceToken === '' || this.expiringSoon()) await this.ensureDevice();
    const token = this.current.deviceToken;
    return token === '' ? undefined : { token, isAccount: false };
  }

  /** True when a device token is there afterwards. One renewal runs at a time; callers join it. */
  ensureDevice({ force = false }: { force?: boolean } = {}): Promise<boolean> {
    if (this.renewal) return this.renewal;
    const renewal = this.refreshDevice(force).finally(() => {
      if (this.renewal === renewal) this.renewal = undefined;
    });
    this.renewal = renewal;
    return renewal;
  }

  /** True when the caller may replay: a different device token is there, or has just been made. */
  async deviceRejected(token: string): Promise<boolean> {
    await this.ready;
    const held = this.current.deviceToken;
    if (held !== '' && held !== token) return true;
    return this.ensureDevice({ force: true });
  }

  /** Signs the record out when `token` is still its account token, and tells the `onLost` listeners. */
  accountRejected(token: string, { expired = true }: { expired?: boolean } = {}): void {
    if (!this.loaded || this.current.accountToken !== token) return;
    this.current = StoredAuth.signedOut(this.current);
    this.store.save(this.current).catch(() => undefined);
    this.lost.emit(expired);
  }

  private expiringSoon(): boolean {
    const expiresAt = this.current.deviceExpiresAt;
    return expiresAt >= 1 && expiresAt - this.clock.now() < expiringSoonMs;
  }

  private async refreshDevice(force: boolean): Promise<boolean> {
    await this.ready;
    const hasToken = this.current.deviceToken !== '';
    if (!force && hasToken && !this.expiringSoon()) return true;
    if (
      !force &&
      this.lastFailure !== undefined &&
      this.clock.now() - this.lastFailure < backOffMs
    ) {
      return hasToken;
    }
    try {
      const installId = await this.installId();
      const version = this.legalVersion();
      const grant = await this.api().device(
        installId,
        version === undefined || version === '' || version === '?' ? undefined : version,
      );
      await this.update({
        ...this.current,
        deviceToken: grant.token,
        deviceExpiresAt: grant.expiresAt,
      });
      this.lastFailure = undefined;
      return true;
    } catch {
      this.lastFailure = this.clock.now();
      return false;
    }
  }
}
