import type { Clock } from '#/platform/clock/clock.ts';
import { OfflineException } from './api-exception.ts';
import type { Answer, Query } from './api-request.ts';
import { cacheKeyFor } from './cache-key.ts';
import type { CacheEntry, CacheStore } from './cache-store.ts';
import type { ClientCore } from './client-core.ts';
import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { stableJson } from './stable-json.ts';

/** After a background refresh stored changed content, reads of that key send nothing for this long. */
const quietAfterChange = 60_000;

function decodeBody(entry: CacheEntry | undefined): JsonObject | undefined {
  if (entry === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(entry.body);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Reads through the response cache: network-first, or cache-first with a background refresh. */
export class CachedReads {
  /** Background refreshes in flight, by cache key: at most one per key. */
  private readonly revalidating = new Map<string, Promise<void>>();
  /** When a background refresh last stored changed content, by cache key. */
  private readonly lastChanged = new Map<string, number>();
  /**
   * Writes not yet landed, by cache key: the entry being written and the end of the key's chain
   * of writes. Reads of the key answer with the entry meanwhile; writes of one key run in turn.
   */
  private readonly writing = new Map<string, { entry: CacheEntry; done: Promise<void> }>();

  constructor(
    private readonly core: ClientCore,
    private readonly store: CacheStore | undefined,
    private readonly clock: Clock,
  ) {}

  /**
   * With `writeBehind` a network answer is handed back as soon as it is checked and the cache
   * takes it meanwhile: a page shows what it read without waiting for storage.
   */
  async networkFirst(
    path: string,
    query: Query | undefined,
    writeBehind = false,
  ): Promise<JsonObject> {
    const { store } = this;
    if (!store) return this.core.check(await this.core.get(path, query));
    const key = cacheKeyFor(path, query);
    const entry = await this.readEntry(store, key);
    return this.fromNetwork(path, query, key, store, entry, writeBehind);
  }

  async cacheFirst(
    path: string,
    onChanged: () => void,
    query: Query | undefined,
    writeBehind = false,
  ): Promise<JsonObject> {
    const { store } = this;
    if (!store) return this.core.check(await this.core.get(path, query));
    const key = cacheKeyFor(path, query);
    const entry = await this.readEntry(store, key);
    const cached = decodeBody(entry);
    if (entry === undefined || cached === undefined) {
      return this.fromNetwork(path, query, key, store, entry, writeBehind);
    }
    const changedAt = this.lastChanged.get(key);
    if (changedAt !== undefined && this.clock.now() - changedAt < quietAfterChange) return cached;
    if (!this.revalidating.has(key)) {
      const refresh = this.revalidate(path, query, key, store, entry, cached, onChanged).finally(
        () => this.revalidating.delete(key),
      );
      this.revalidating.set(key, refresh);
    }
    return cached;
  }

  private async fromNetwork(
    path: string,
    query: Query | undefined,
    key: string,
    store: CacheStore,
    entry: CacheEntry | undefined,
    writeBehind = false,
  ): Promise<JsonObject> {
    let answer: Answer;
    try {
      answer = await this.core.get(path, query, entry?.etag);
    } catch (error) {
      if (!(error instanceof OfflineException)) throw error;
      // An entry taken for absent may have been written since, by another tab.
      const cached = decodeBody(entry ?? (await this.readEntry(store, key, true)));
      if (cached !== undefined) return cached;
      throw error;
    }
    if (answer.status === 304) {
      const cached = decodeBody(entry);
      if (cached !== undefined) return cached;
      answer = await this.core.get(path, query);
    }
    const object = this.core.check(answer);
    const written = this.writeEntry(store, key, object, answer);
    if (!writeBehind) await written;
    return object;
  }

  private async revalidate(
    path: string,
    query: Query | undefined,
    key: string,
    store: CacheStore,
    entry: CacheEntry,
    cached: JsonObject,
    onChanged: () => void,
  ): Promise<void> {
    try {
      const answer = await this.core.get(path, query, entry.etag);
      if (answer.status === 304) return;
      const fresh = this.core.check(answer);
      if (stableJson(fresh) === stableJson(cached)) return;
      await this.writeEntry(store, key, fresh, answer);
      this.lastChanged.set(key, this.clock.now());
      onChanged();
    } catch {
      // A background refresh fails no one: the cached answer stands.
    }
  }

  /** The key's entry; unless `look`, none without a look-up when the store knows it lacks one. */
  private async readEntry(
    store: CacheStore,
    key: string,
    look = false,
  ): Promise<CacheEntry | undefined> {
    const pending = this.writing.get(key);
    if (pending !== undefined) return pending.entry;
    try {
      if (!look && (await store.lacks?.(key))) return undefined;
      return await store.read(key);
    } catch {
      return undefined;
    }
  }

  /** Never fails: a store that could not write keeps what it had, and the answer is still good. */
  private writeEntry(
    store: CacheStore,
    key: string,
    object: JsonObject,
    answer: Answer,
  ): Promise<void> {
    const entry = { body: JSON.stringify(object), etag: answer.headers.get('etag') ?? undefined };
    const before = this.writing.get(key)?.done ?? Promise.resolve();
    const done: Promise<void> = before
      .then(() => store.write(key, entry))
      .catch(() => undefined)
      .finally(() => {
        if (this.writing.get(key)?.done === done) this.writing.delete(key);
      });
    this.writing.set(key, { entry, done });
    return done;
  }
}
