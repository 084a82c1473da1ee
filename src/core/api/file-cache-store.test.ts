import { describe, expect, it, vi } from 'vitest';
import { MemoryFileRoot } from '#/platform/memory-files.ts';
import { FileCacheStore, fileNameFor } from './file-cache-store.ts';

const key = '/app/v1/meta';
const file = `cache_v1/${fileNameFor(key)}`;
const entry = { body: '{"ok":true}', etag: '"v1"' };

describe('FileCacheStore', () => {
  it('stores one JSON document per key with key, etag and body, in that order', async () => {
    const root = new MemoryFileRoot();
    const store = new FileCacheStore(root);
    await store.write(key, entry);
    expect(await root.readText(file)).toBe(
      '{"key":"/app/v1/meta","etag":"\\"v1\\"","body":"{\\"ok\\":true}"}',
    );
    expect(await root.list('cache_v1')).toEqual([fileNameFor(key)]);
    expect(await store.read(key)).toEqual(entry);
    expect(await store.has(key)).toBe(true);
  });

  it('keeps an absent entity tag as null', async () => {
    const root = new MemoryFileRoot();
    const store = new FileCacheStore(root);
    await store.write(key, { body: '{}', etag: undefined });
    expect(JSON.parse(await root.readText(file))).toEqual({ key, etag: null, body: '{}' });
    expect(await store.read(key)).toEqual({ body: '{}', etag: undefined });
  });

  it.each([
    ['a half-written file', '{"key":"/app/v1/meta","etag":null,"bo'],
    ['another key with the same hash', JSON.stringify({ key: '/other', etag: null, body: '{}' })],
    ['a body that is not text', JSON.stringify({ key, etag: null, body: { ok: true } })],
    ['an etag that is a number', JSON.stringify({ key, etag: 5, body: '{}' })],
    ['a list', '[]'],
    ['bytes that are not UTF-8 JSON', new Uint8Array([0xff, 0xfe, 0x00])],
  ])('reads %s as a miss, and the next write replaces it', async (_, contents) => {
    const root = new MemoryFileRoot();
    await root.write(file, contents);
    const store = new FileCacheStore(root);
    expect(await store.read(key)).toBeUndefined();
    expect(await store.has(key)).toBe(false);
    await store.write(key, entry);
    expect(await store.read(key)).toEqual(entry);
  });

  it('keeps the good entry when a write fails, and leaves no temporary file', async () => {
    const root = new MemoryFileRoot();
    const store = new FileCacheStore(root);
    await store.write(key, entry);
    const write = vi.spyOn(root, 'write').mockImplementation(async (path, data) => {
      // A full disk: part of the file lands, then the write rejects.
      await MemoryFileRoot.prototype.write.call(root, path, String(data).slice(0, 10));
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(store.write(key, { body: '{"ok":false}', etag: '"v2"' })).resolves.toBeUndefined();
    write.mockRestore();
    expect(await store.read(key)).toEqual(entry);
    expect(await root.list('cache_v1')).toEqual([fileNameFor(key)]);
  });

  it('reads a miss when the directory cannot be read', async () => {
    const root = new MemoryFileRoot();
    vi.spyOn(root, 'exists').mockRejectedValue(new DOMException('gone', 'NotAllowedError'));
    expect(await new FileCacheStore(root).read(key)).toBeUndefined();
  });
});
