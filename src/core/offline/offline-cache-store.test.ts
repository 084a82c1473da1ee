import { describe, expect, it, vi } from 'vitest';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { MemoryFileRoot } from '#/platform/memory-files.ts';
import { EmptyPackStore } from './empty-pack-store.ts';
import { OfflineCacheStore } from './offline-cache-store.ts';
import type { PackStore } from './pack-store.ts';

const lessonKey = '/app/v1/content/lessons/12?expand=units%2Caudio&lang=en';

/** A pack store holding `answers` by cache key. */
function packsHolding(answers: Record<string, string>): PackStore {
  return Object.assign(new EmptyPackStore(), {
    cachedJson: vi.fn(async (key: string) => answers[key]),
  });
}

function setup(packs: PackStore) {
  const files = new FileCacheStore(new MemoryFileRoot());
  return { files, store: new OfflineCacheStore(files, () => packs) };
}

describe('OfflineCacheStore', () => {
  it('answers from the file cache before the packs', async () => {
    const packs = packsHolding({ [lessonKey]: '{"from":"pack"}' });
    const { files, store } = setup(packs);
    await files.write(lessonKey, { body: '{"from":"file"}', etag: '"t1"' });
    expect(await store.read(lessonKey)).toEqual({ body: '{"from":"file"}', etag: '"t1"' });
  });

  it('answers a key only a pack holds, without an entity tag', async () => {
    const { store } = setup(packsHolding({ [lessonKey]: '{"from":"pack"}' }));
    expect(await store.read(lessonKey)).toEqual({ body: '{"from":"pack"}', etag: undefined });
    expect(await store.has(lessonKey)).toBe(true);
    expect(await store.read('/app/v1/meta')).toBeUndefined();
    expect(await store.has('/app/v1/meta')).toBe(false);
  });

  it('writes to the file cache only', async () => {
    const packs = packsHolding({});
    const { files, store } = setup(packs);
    await store.write('/app/v1/meta', { body: '{"ok":true}', etag: undefined });
    expect(await files.read('/app/v1/meta')).toEqual({ body: '{"ok":true}', etag: undefined });
    expect(await store.has('/app/v1/meta')).toBe(true);
  });

  it('counts a failing pack store as a miss', async () => {
    const broken = Object.assign(new EmptyPackStore(), {
      cachedJson: async () => {
        throw new Error('pack index unreadable');
      },
    });
    const { store } = setup(broken);
    expect(await store.read(lessonKey)).toBeUndefined();
    expect(await store.has(lessonKey)).toBe(false);
  });
});
