import type { FileRoot } from '#/platform/files.ts';
import type { CacheEntry, CacheStore } from './cache-store.ts';
import { fnv1a64Hex } from './fnv1a64.ts';
import { isJsonObject } from '#/domain/json.ts';

/** The cache file of a key: its 64-bit FNV-1a hash in hex. */
export function fileNameFor(key: string): string {
  return `${fnv1a64Hex(key)}.json`;
}

export const cacheDirectory = 'cache_v1';

/**
 * The response cache as one JSON file per key in "cache_v1". A file is written beside its place
 * and renamed over it, so a failed write leaves the old entry; a damaged file reads as a miss.
 */
export class FileCacheStore implements CacheStore {
  constructor(private readonly root: FileRoot) {}

  async read(key: string): Promise<CacheEntry | undefined> {
    try {
      const path = `${cacheDirectory}/${fileNameFor(key)}`;
      if (!(await this.root.exists(path))) return undefined;
      const doc: unknown = JSON.parse(await this.root.readText(path));
      if (!isJsonObject(doc) || doc.key !== key || typeof doc.body !== 'string') return undefined;
      if (typeof doc.etag !== 'string' && doc.etag !== null) return undefined;
      return { body: doc.body, etag: doc.etag ?? undefined };
    } catch {
      return undefined;
    }
  }

  async write(key: string, entry: CacheEntry): Promise<void> {
    const path = `${cacheDirectory}/${fileNameFor(key)}`;
    const temporary = `${path}.tmp`;
    try {
      await this.root.createDir(cacheDirectory);
      await this.root.write(
        temporary,
        JSON.stringify({ key, etag: entry.etag ?? null, body: entry.body }),
      );
      await this.root.rename(temporary, path);
    } catch {
      await this.root.delete(temporary).catch(() => undefined);
    }
  }

  async has(key: string): Promise<boolean> {
    return (await this.read(key)) !== undefined;
  }
}
