/** One stored answer: the answer object as JSON text and its entity tag. */
export interface CacheEntry {
  readonly body: string;
  readonly etag: string | undefined;
}

/** The response cache. Implementations swallow storage failures: a failed read is a miss. */
export interface CacheStore {
  read(key: string): Promise<CacheEntry | undefined>;
  /** Replaces any earlier entry under the key. */
  write(key: string, entry: CacheEntry): Promise<void>;
  has(key: string): Promise<boolean>;
  /**
   * True when this tab knows the cache to hold no entry for the key, without a look-up: a read
   * that asks the network anyway then need not wait for one. Another tab may have written the
   * entry since, so a read that must not miss looks all the same. Left out where it cannot tell.
   */
  lacks?(key: string): Promise<boolean>;
}
