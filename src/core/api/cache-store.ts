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
}
