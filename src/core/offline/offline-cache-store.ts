import type { CacheEntry, CacheStore } from '#/core/api/cache-store.ts';
import type { PackStore } from './pack-store.ts';

/**
 * The response cache as every cached read sees it: the file cache first, then the answers held
 * by downloaded course packs. Packs are never written.
 */
export class OfflineCacheStore implements CacheStore {
  constructor(
    private readonly files: CacheStore,
    private readonly packs: () => PackStore,
  ) {}

  async read(key: string): Promise<CacheEntry | undefined> {
    const cached = await this.files.read(key);
    if (cached !== undefined) return cached;
    const body = await this.packBody(key);
    return body === undefined ? undefined : { body, etag: undefined };
  }

  write(key: string, entry: CacheEntry): Promise<void> {
    return this.files.write(key, entry);
  }

  async has(key: string): Promise<boolean> {
    return (await this.files.has(key)) || (await this.packBody(key)) !== undefined;
  }

  private async packBody(key: string): Promise<string | undefined> {
    try {
      return await this.packs().cachedJson(key);
    } catch {
      return undefined;
    }
  }
}
