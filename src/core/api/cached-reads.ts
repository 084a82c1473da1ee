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

  constructor(
    private readonly core: ClientCore,
    private readonly store: CacheStore | undefined,
    private readonly clock: Clock,
  ) {}

  async networkFirst(path: string, query: Query | undefined): Promise<JsonObject> {
    const { store } = this;
    if (!store) return this.core.check(await this.core.get(path, query));
    const key = cacheKeyFor(path, query);
    return this.fromNetwork(path, query, key, store, await this.readEntry(store, key));
  }

  async cacheFirst(
    path: string,
    onChanged: () => void,
    query: Query | undefined,
  ): Promise<JsonObject> {
    const { store } = this;
    if (!store) return this.core.check(await this.core.get(path, query));
    const key = cacheKeyFor(path, query);
    const entry = await this.readEntry(store, key);
    const cached = decodeBody(entry);
    if (entry === undefined || cached === undefined) {
      return this.fromNetwork(path, query, key, store, entry);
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
  ): Promise<JsonObject> {
    let answer: Answer;
    try {
      answer = await this.core.get(path, query, entry?.etag);
    } catch (error) {
      const cached = error instanceof OfflineException ? decodeBody(entry) : undefined;
      if (cached !== undefined) return cached;
      throw error;
    }
    if (answer.status === 304) {
      const cached = decodeBody(entry);
      if (cached !== undefined) return cached;
      answer = await this.core.get(path, query);
    }
    const object = this.core.check(answer);
    await this.writeEntry(store, key, object, answer);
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

  private async readEntry(store: CacheStore, key: string): Promise<CacheEntry | undefined> {
    try {
      return await store.read(key);
    } catch {
      return undefined;
    }
  }

  private async writeEntry(
    store: CacheStore,
    key: string,
    object: JsonObject,
    answer: Answer,
  ): Promise<void> {
    try {
      await store.write(key, {
        body: JSON.stringify(object),
        etag: answer.headers.get('etag') ?? undefined,
      });
    } catch {
      // A store that could not write keeps what it had; the answer is still good.
    }
  }
}
