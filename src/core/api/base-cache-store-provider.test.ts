import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { createAppStore, platformProvider } from '#/core/providers/index.ts';
import { baseCacheStoreProvider } from './base-cache-store-provider.ts';

describe('baseCacheStoreProvider', () => {
  it('keeps the cache in "cache_v1" of the app-support directory, one store for the container', async () => {
    const platform = createMemoryPlatform();
    const store = createAppStore();
    store.set(platformProvider, platform);
    const cache = store.get(baseCacheStoreProvider);
    await cache.write('/app/v1/meta', { body: '{}', etag: undefined });
    expect(await platform.files.appSupport.list('cache_v1')).toEqual(['871c29df7010cae9.json']);
    expect(await platform.files.temporary.list('cache_v1')).toEqual([]);
    expect(store.get(baseCacheStoreProvider)).toBe(cache);
  });
});
