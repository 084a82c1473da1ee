import { describe, expect, it, vi } from 'vitest';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemoryStorageSpace } from '#/platform/storage-space/memory-storage-space.ts';
import { createSha256 } from '#/platform/hash/noble-sha256.ts';
import { deliver, entryOf } from '#/testing/pack-store-contract.ts';
import { FilePackStore } from '#/core/offline/packs/file-pack-store.ts';
import { OfflineCacheStore } from './offline-cache-store.ts';

const key = '/app/v1/content/lessons/12?expand=units%2Caudio&lang=en';

async function setup() {
  const root = new MemoryFileRoot();
  const packs = new FilePackStore(root, async () => createSha256(), new MemoryStorageSpace());
  const files = new FileCacheStore(new MemoryFileRoot());
  return { root, packs, files, store: new OfflineCacheStore(files, () => packs) };
}

/** Stores a finished pack of `files` ([file id, text, entry fields]) for the course. */
async function pack(
  packs: FilePackStore,
  courseId: string,
  files: readonly [string, string, { key?: string; bundle?: string }][],
  { finish = true } = {},
) {
  await packs.create(
    courseId,
    'v1',
    files.map(([id, text, more]) => entryOf(id, text, more)),
    [],
    0,
  );
  if (finish)
    for (const [id, text] of files)
      expect(await deliver(packs, courseId, 'v1', id, text)).toBe('ok');
}

describe('OfflineCacheStore', () => {
  it('answers from the file cache first, with its tag, and from a pack without one', async () => {
    const { packs, files, store } = await setup();
    await pack(packs, 'c1', [['lesson', '{"from":"pack"}', { key }]]);
    expect(await store.read(key)).toEqual({ body: '{"from":"pack"}', etag: undefined });
    expect(await store.has(key)).toBe(true);
    await files.write(key, { body: '{"from":"file"}', etag: '"t1"' });
    expect(await store.read(key)).toEqual({ body: '{"from":"file"}', etag: '"t1"' });
    expect(await store.has('/other')).toBe(false);
  });

  it('lacks a key only when neither its file cache nor a pack holds it', async () => {
    const { packs, files, store } = await setup();
    await pack(packs, 'c1', [
      ['cache', JSON.stringify({ entries: { '/s': 'text', '/n': null } }), { bundle: 'cache' }],
      ['lesson', '{"from":"pack"}', { key }],
    ]);
    await vi.waitFor(async () => expect(await store.lacks('/other')).toBe(true));
    expect([await store.lacks(key), await store.lacks('/s'), await store.lacks('/n')]).toEqual([
      false,
      false,
      true,
    ]);
    await files.write('/other', { body: '{}', etag: undefined });
    expect(await store.lacks('/other')).toBe(false);
  });

  it('answers a dedicated file before a bundle, and the bundle when that file is unreadable', async () => {
    const { root, packs, store } = await setup();
    const bundle = JSON.stringify({
      entries: { [key]: { from: 'bundle' }, '/s': 'text', '/n': null },
    });
    await pack(packs, 'c1', [
      ['cache', bundle, { bundle: 'cache', key }],
      ['lesson', '{"from":"file"}', { key }],
    ]);
    expect((await store.read(key))?.body).toBe('{"from":"file"}');
    expect((await store.read('/s'))?.body).toBe('text');
    expect(await store.read('/n')).toBeUndefined();
    await root.write('offline/c1/v1/lesson.bin', new Uint8Array([0xff, 0xfe]));
    await packs.delete('none');
    expect((await store.read(key))?.body).toBe('{"from":"bundle"}');
  });

  it('lets the lower course id answer and sees a deletion at the next lookup', async () => {
    const { packs, store } = await setup();
    await pack(packs, 'c2', [['a', '"two"', { key }]]);
    await pack(packs, 'c1', [['a', '"one"', { key }]]);
    expect((await store.read(key))?.body).toBe('"one"');
    await packs.delete('c1');
    expect((await store.read(key))?.body).toBe('"two"');
    await packs.delete('c2');
    expect(await store.read(key)).toBeUndefined();
  });

  it('never answers from a file not done, even when its partial file is whole', async () => {
    const { root, packs, store } = await setup();
    await pack(packs, 'c1', [['a', '"x"', { key }]], { finish: false });
    await root.write('offline/c1/v1/a.part', '"x"');
    expect(await store.has(key)).toBe(false);
  });

  it('reads a file looked up once per generation, and looks again when that copy fails', async () => {
    const { packs, store } = await setup();
    await pack(packs, 'c1', [['lesson', '{"n":1}', { key }]]);
    const opened = vi.spyOn(packs, 'openRandomAccess');
    for (let i = 0; i < 3; i += 1) expect((await store.read(key))?.body).toBe('{"n":1}');
    expect(opened).toHaveBeenCalledTimes(1);
    // A copy that no longer reads, as a file replaced behind the store's back.
    const gone = new Blob(['{"n":1}']);
    vi.spyOn(gone, 'arrayBuffer')
      .mockImplementationOnce(() => new Blob(['{"n":1}']).arrayBuffer())
      .mockRejectedValue(new DOMException('gone', 'NotReadableError'));
    opened.mockResolvedValueOnce({
      length: 7,
      read: () => Promise.reject(new Error('unused')),
      blob: () => Promise.resolve(gone),
      close: () => Promise.resolve(),
    });
    await packs.delete('other');
    expect((await store.read(key))?.body).toBe('{"n":1}');
    expect((await store.read(key))?.body).toBe('{"n":1}');
    expect(opened).toHaveBeenCalledTimes(3);
  });

  it('keeps a bundle read before the packs changed out of the answers after', async () => {
    const { root, packs, store } = await setup();
    const bundle = (text: string) => JSON.stringify({ entries: { '/k': text } });
    await pack(packs, 'c1', [['cache', bundle('old'), { bundle: 'cache' }]]);
    const open = packs.openRandomAccess.bind(packs);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let opened!: () => void;
    const reading = new Promise<void>((resolve) => (opened = resolve));
    vi.spyOn(packs, 'openRandomAccess').mockImplementationOnce(async (...args) => {
      const reader = await open(...args);
      opened();
      await gate;
      return reader;
    });
    const early = store.read('/k');
    await reading;
    await root.write('offline/c1/v1/cache.bin', bundle('new'));
    await packs.delete('other');
    expect((await store.read('/k'))?.body).toBe('new');
    release();
    expect((await early)?.body).toBe('old');
    expect((await store.read('/k'))?.body).toBe('new');
  });
});
