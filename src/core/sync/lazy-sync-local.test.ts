import { describe, expect, it } from 'vitest';
import { memoryAppStore, noServer } from '#/testing/memory-app-store.ts';
import { lazySyncLocal } from './lazy-sync-local.ts';

describe('lazySyncLocal', () => {
  it('reads the records once loaded, and refuses to count them before', async () => {
    const local = lazySyncLocal(memoryAppStore(undefined, [noServer]));
    expect(() => local.counts()).toThrow(/awaitLoaded/);
    await local.awaitLoaded();
    expect(local.counts()).toEqual({ hasData: false, levels: 0, review: 0 });
  });
});
