import { describe, expect, it, vi } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { deliver, entryOf } from '#/testing/pack-store-contract.ts';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import { OfflineAudioResolver, recordingIdOf } from './offline-audio-resolver.ts';

describe('recordingIdOf', () => {
  it.each([
    ['/app/v1/content/recordings/bia/file', 'bia'],
    ['  https://cdn.example/app/v1/content/recordings/sa%20bai/file?x=1#f ', 'sa bai'],
    ['/app/v1/content/recordings/bia/file/more', undefined],
    ['/app/v1/content/recordings//file', undefined],
    ['/app/v1/content/recordings/%E0%A4/file', undefined],
    ['/app/v1/content/media/bia/file', undefined],
  ])('reads %j as %j', (url, id) => {
    expect(recordingIdOf(url)).toBe(id);
  });
});

describe('OfflineAudioResolver', () => {
  it('plays the first finished copy whose length is right, and nothing once deleted', async () => {
    const root = new MemoryFileRoot();
    const packs = new FilePackStore(root, async () => createSha256(), new MemoryStorageSpace());
    for (const [course, text] of [
      ['c1', 'AUDIO-1'],
      ['c2', 'AUDIO-2'],
    ] as const) {
      await packs.create(
        course,
        'v1',
        [entryOf('r', text, { rid: 'bia', mime: 'audio/mpeg' })],
        [],
        7,
      );
      await deliver(packs, course, 'v1', 'r', text);
    }
    const resolver = new OfflineAudioResolver(() => packs);
    const url = '/app/v1/content/recordings/bia/file';
    const first = await resolver.sourceFor(url);
    expect(first?.type).toBe('audio/mpeg');
    expect(await first?.text()).toBe('AUDIO-1');
    // Pack files change only through the store, which moves its generation with them.
    await root.write('offline/c1/v1/r.bin', 'SHORT');
    await packs.delete('none');
    expect(await (await resolver.sourceFor(url))?.text()).toBe('AUDIO-2');
    await packs.deleteAll();
    expect(await resolver.sourceFor(url)).toBeUndefined();
    expect(await resolver.sourceFor('/app/v1/content/recordings/other/file')).toBeUndefined();
  });

  it('looks each copy up once per generation', async () => {
    const packs = new FilePackStore(
      new MemoryFileRoot(),
      async () => createSha256(),
      new MemoryStorageSpace(),
    );
    await packs.create('c1', 'v1', [entryOf('r', 'AUDIO', { rid: 'bia' })], [], 5);
    await deliver(packs, 'c1', 'v1', 'r', 'AUDIO');
    const opened = vi.spyOn(packs, 'openRandomAccess');
    const resolver = new OfflineAudioResolver(() => packs);
    const url = '/app/v1/content/recordings/bia/file';
    for (let i = 0; i < 3; i += 1)
      expect(await (await resolver.sourceFor(url))?.text()).toBe('AUDIO');
    expect(opened).toHaveBeenCalledTimes(1);
    await packs.delete('other');
    expect(await (await resolver.sourceFor(url))?.text()).toBe('AUDIO');
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
