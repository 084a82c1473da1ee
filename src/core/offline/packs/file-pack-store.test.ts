import { describe, expect, it } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { describePackStore } from '#/testing/pack-store-contract.ts';
import { FilePackStore } from './file-pack-store.ts';
import { isNoSpaceError } from './is-no-space-error.ts';

describePackStore('memory', () => new MemoryFileRoot());

describe('pack store space', () => {
  it('has space when the browser cannot tell, else when the quota leaves enough', async () => {
    const space = new MemoryStorageSpace();
    const store = new FilePackStore(new MemoryFileRoot(), async () => createSha256(), space);
    expect(await store.hasSpaceFor(1e12)).toBe(true);
    space.space = { usage: 900, quota: 1000 };
    expect(await store.hasSpaceFor(100)).toBe(true);
    expect(await store.hasSpaceFor(101)).toBe(false);
  });

  it.each([
    [new DOMException('full', 'QuotaExceededError'), true],
    [Object.assign(new Error('write failed'), { errno: 28 }), true],
    [new Error('ENOSPC: No space left on device'), true],
    [new DOMException('gone', 'NotFoundError'), false],
    ['No space left', false],
  ])('tells a full device from other failures (%s)', (error, full) => {
    expect(isNoSpaceError(error)).toBe(full);
  });
});
