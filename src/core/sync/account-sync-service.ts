import {
  ApiException,
  badBody,
  OfflineException,
  RateLimitedException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { jsonNumber } from '#/domain/reading-rules.ts';
import { syncItemHashes } from './item-hashes.ts';
import type { MergeOutcome, MergeVariant } from './merge-outcome.ts';
import { emptySyncDocs, type SyncDocs } from './sync-docs.ts';
import type { SyncLocal } from './sync-local-data.ts';
import type { SyncService } from './sync-service.ts';
import { syncDocNames, type SyncState } from './sync-state.ts';
import type { SyncStateStore } from './sync-state-store.ts';
import {
  SyncClockOff,
  SyncFailed,
  SyncIdle,
  SyncOk,
  SyncRunning,
  type SyncStatus,
} from './sync-status.ts';

/** What the service reads and tells outside its own bookkeeping. */
export interface SyncServiceDeps {
  readonly local: SyncLocal;
  readonly stateStore: SyncStateStore;
  /** The wait after the last change, in ms. */
  readonly debounceMs: number;
  now(): number;
  /** A learner is signed in and the account is not cooling off before its deletion. */
  active(): boolean;
  /** The signed-in account's id; "" when none. */
  accountId(): string;
  /** Whether the device's clock is near enough the server's to decide merges; never fails. */
  clockRight(): Promise<boolean>;
  /** POST "/app/v1/sync" with the account's token; fails as the server layer does. */
  post(body: JsonObject): Promise<JsonObject>;
  setStatus(status: SyncStatus): void;
  /** Reads the account again (after "pending_deletion"). */
  refreshAccount(): void;
  /** Signs the learner out, not as an expired session (after "blocked"). */
  dropBlocked(): void;
  log(message: string): void;
}

/** The counts of a successful exchange. */
interface Exchange {
  readonly levels: number;
  readonly review: number;
}

/** A store could not read its document: the exchange fails and is retried. */
class LoadFailed extends Error {}

const retryDelaysS: readonly number[] = [30, 120, 600];
const foregroundMs = 60_000;

const countOf = (value: unknown) => Math.trunc(jsonNumber(value) ?? 0);

/**
 * Keeps the learner's four documents in step with the account: 30 s after the last change it
 * exchanges them with the server, merges the answer into the stores and notes what was sent.
 * Each reset, wipe and sign-in starts a new session generation; an answer that arrives in a
 * later generation than its request is dropped, so nothing of a left account comes back.
 */
export class AccountSyncService implements SyncService {
  #debounce: ReturnType<typeof setTimeout> | undefined;
  #retry: ReturnType<typeof setTimeout> | undefined;
  #running: Promise<boolean> | undefined;
  #dirty = false;
  #failures = 0;
  #generation = 0;

  constructor(private readonly deps: SyncServiceDeps) {}

  schedule(): void {
    if (!this.deps.active()) return;
    clearTimeout(this.#debounce);
    this.#debounce = setTimeout(() => {
      this.#debounce = undefined;
      void this.syncNow();
    }, this.deps.debounceMs);
  }

  async syncNow(): Promise<void> {
    if (!this.deps.active()) return;
    clearTimeout(this.#debounce);
    this.#debounce = undefined;
    if (this.#running !== undefined) {
      this.#dirty = true;
      await this.#running;
      return;
    }
    const loop = this.#syncLoop();
    this.#running = loop;
    try {
      await loop;
    } finally {
      if (this.#running === loop) this.#running = undefined;
    }
  }

  async onForeground(): Promise<void> {
    if (!this.deps.active()) return;
    const { lastSyncAt } = await this.deps.stateStore.load();
    const age = this.deps.now() - lastSyncAt;
    // A last sync in the future (the clock was set back) is as stale as none.
    if (lastSyncAt > 0 && age >= 0 && age < foregroundMs) return;
    await this.syncNow();
  }

  async resetState({ keepBaseline = false }: { readonly keepBaseline?: boolean } = {}) {
    this.#generation++;
    this.#cancelTimers();
    this.#failures = 0;
    await this.deps.stateStore.clear(keepBaseline);
    this.deps.setStatus(SyncIdle);
  }

  async clearLocalUserData(): Promise<void> {
    this.#generation++;
    this.#cancelTimers();
    // The wipe goes on after a failed load: what did load is wiped all the same.
    await this.deps.local.awaitLoaded().catch(() => undefined);
    await this.deps.local.wipe();
    await this.resetState();
  }

  async pendingCount(): Promise<number> {
    try {
      const { sent } = await this.deps.stateStore.load();
      const hashes = syncItemHashes(await this.deps.local.build());
      let pending = 0;
      for (const [key, hash] of hashes) if (sent.get(key) !== hash) pending++;
      return pending;
    } catch {
      return 0;
    }
  }

  async afterLogin(
    hasRemoteData: boolean,
    accountSwitched: boolean,
    previousAccountId: string | undefined,
    remoteLevels: number,
    remoteReview: number,
  ): Promise<MergeOutcome> {
    try {
      await this.resetState();
      await this.deps.local.awaitLoaded();
      const device = this.deps.local.counts();
      if (accountSwitched && previousAccountId !== undefined && previousAccountId !== '') {
        const stash = this.deps.local.stashOf(previousAccountId, this.deps.now());
        await this.deps.stateStore.stash(stash);
        await this.deps.local.clearRecords();
      }
      // The account's own records set aside here before come back once the device is empty.
      let restored = false;
      if (accountSwitched || !device.hasData) {
        const own = await this.deps.stateStore.takeStash(this.deps.accountId());
        if (own !== undefined) {
          await this.deps.local.restore(own);
          restored = true;
        }
      }
      const exchange = await this.#runExclusive(!accountSwitched || restored);
      const accountHasData =
        hasRemoteData ||
        restored ||
        (exchange !== undefined && exchange.levels + exchange.review >= 1);
      let variant: MergeVariant;
      if (accountSwitched || !device.hasData) variant = accountHasData ? 'restored' : 'none';
      else variant = hasRemoteData ? 'merged' : 'saved';
      if (exchange !== undefined) {
        return { variant, ...exchange, accountSwitched, incomplete: false };
      }
      const fromDevice = device.hasData && !accountSwitched;
      return {
        variant,
        levels: fromDevice ? device.levels : remoteLevels,
        review: fromDevice ? device.review : remoteReview,
        accountSwitched,
        incomplete: true,
      };
    } catch (error) {
      this.deps.log(`sync afterLogin: ${String(error)}`);
      return { variant: 'none', levels: 0, review: 0, accountSwitched, incomplete: true };
    }
  }

  async #runExclusive(includeLocal: boolean): Promise<Exchange | undefined> {
    while (this.#running !== undefined) await this.#running;
    const exchange = this.#once(includeLocal);
    const running = exchange.then((result) => result !== undefined);
    this.#running = running;
    try {
      return await exchange;
    } finally {
      if (this.#running === running) this.#running = undefined;
    }
  }

  async #syncLoop(): Promise<boolean> {
    let ok: boolean;
    do {
      this.#dirty = false;
      ok = (await this.#once(true)) !== undefined;
    } while (this.#dirty && ok && this.deps.active());
    return ok;
  }

  /** One exchange; never fails. */
  async #once(includeLocal: boolean): Promise<Exchange | undefined> {
    const generation = this.#generation;
    const current = () => generation === this.#generation;
    this.deps.setStatus(SyncRunning);
    try {
      await this.deps.local.awaitLoaded().catch((error: unknown) => {
        throw new LoadFailed(String(error));
      });
      // Times of a clock that is off would win or lose merges they should not: send nothing.
      if (!(await this.deps.clockRight())) {
        if (current()) this.deps.setStatus(SyncClockOff);
        return undefined;
      }
      const state = await this.deps.stateStore.load();
      const docs = includeLocal ? await this.deps.local.build() : emptySyncDocs;
      const answer = await this.deps.post({
        docs: this.#requestDocs(docs, includeLocal ? state.revs : new Map()),
      });
      if (!current()) return undefined;
      const answerDocs = answer.docs;
      if (!isJsonObject(answerDocs)) throw badBody;
      const before = await this.#hashes();
      await this.deps.local.apply(answerDocs, current);
      if (!current()) return undefined;
      const revs = new Map(state.revs);
      for (const name of syncDocNames) {
        const rev = jsonNumber(isJsonObject(answerDocs[name]) ? answerDocs[name].rev : undefined);
        if (rev !== undefined) revs.set(name, Math.trunc(rev));
      }
      const now = this.deps.now();
      const sent = this.#sentAfter(state.sent, syncItemHashes(docs), before, await this.#hashes());
      if (!current()) return undefined;
      await this.deps.stateStore.save({ revs, lastSyncAt: now, sent });
      this.#failures = 0;
      this.deps.setStatus(SyncOk(now));
      const counts = isJsonObject(answer.counts) ? answer.counts : {};
      return { levels: countOf(counts.levels), review: countOf(counts.review) };
    } catch (error) {
      if (current()) this.#failed(error);
      return undefined;
    }
  }

  #requestDocs(docs: SyncDocs, revs: SyncState['revs']): JsonObject {
    const wrapped: Record<string, JsonObject> = {};
    for (const name of syncDocNames) {
      const rev = revs.get(name);
      wrapped[name] = { v: 1, ...(rev === undefined ? {} : { baseRev: rev }), data: docs[name] };
    }
    return wrapped;
  }

  async #hashes(): Promise<Map<string, string> | undefined> {
    try {
      return syncItemHashes(await this.deps.local.build());
    } catch {
      return undefined;
    }
  }

  /**
   * The hashes of the merged documents, except for items that changed while the exchange ran:
   * the server has not seen those, so they keep their old entry and stay pending.
   */
  #sentAfter(
    previous: SyncState['sent'],
    requested: ReadonlyMap<string, string>,
    before: ReadonlyMap<string, string> | undefined,
    after: ReadonlyMap<string, string> | undefined,
  ): SyncState['sent'] {
    if (before === undefined || after === undefined) return previous;
    const sent = new Map<string, string>();
    for (const [key, hash] of after) {
      if (before.get(key) === requested.get(key)) sent.set(key, hash);
      else {
        const old = previous.get(key);
        if (old !== undefined) sent.set(key, old);
      }
    }
    return sent;
  }

  #failed(error: unknown): void {
    if (error instanceof RateLimitedException) {
      this.#fail('rate_limited', { retryAfter: error.retryAfter });
    } else if (error instanceof OfflineException) {
      this.#fail('offline');
    } else if (error instanceof ServerException) {
      const code = error.error ?? 'server';
      this.deps.log(
        `sync failed: ${code} ${String(error.status)} ${JSON.stringify(error.detail ?? null)}`,
      );
      switch (code) {
        case 'too_large':
        case 'bad_schema':
        case 'unauthenticated':
          this.#fail(code, { retry: false });
          break;
        case 'pending_deletion':
          this.#fail(code, { retry: false });
          this.deps.refreshAccount();
          break;
        case 'blocked':
          this.#fail(code, { retry: false });
          this.deps.dropBlocked();
          break;
        default:
          this.#fail(code);
      }
    } else if (error instanceof ApiException) {
      this.deps.log(`sync failed: ${String(error)}`);
      this.#fail('api');
    } else if (error instanceof LoadFailed) {
      this.#fail('load');
    } else {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      this.deps.log(`sync error: ${String(error)}\n${stack}`);
      this.#fail('error', { retry: false });
    }
  }

  #fail(
    code: string,
    { retry = true, retryAfter }: { readonly retry?: boolean; readonly retryAfter?: number } = {},
  ): void {
    this.deps.setStatus(SyncFailed);
    if (!retry || !this.deps.active()) return;
    this.#failures++;
    let delayS: number | undefined;
    if (retryAfter !== undefined) delayS = Math.min(Math.max(retryAfter, 1), 300);
    else if (code !== 'offline') delayS = retryDelaysS[this.#failures - 1];
    if (delayS === undefined) return;
    clearTimeout(this.#retry);
    this.#retry = setTimeout(() => {
      this.#retry = undefined;
      void this.syncNow();
    }, delayS * 1000);
  }

  #cancelTimers(): void {
    clearTimeout(this.#debounce);
    clearTimeout(this.#retry);
    this.#debounce = undefined;
    this.#retry = undefined;
  }
}
