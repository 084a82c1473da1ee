import { describe, expect, it, vi } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { FileCacheStore, fileNameFor } from './file-cache-store.ts';

const key = '/app/v1/meta';
const file = `cache_v1/${fileNameFor(key)}`;
const entry = { body: '{"ok":true}', etag: '"v1"' };

/** A file of the current form: UTF-16LE after its byte-order mark. */
function utf16File(text: string): Uint8Array {
  const bytes = new Uint8Array(2 + text.length * 2);
  new DataView(bytes.buffer).setUint16(0, 0xfeff, true);
  for (let i = 0; i < text.length; i += 1) {
    new DataView(bytes.buffer).setUint16(2 + i * 2, text.charCodeAt(i), true);
  }
  return bytes;
}

describe('FileCacheStore', () => {
  it('stores one file per key: a head line with key and etag, then the body as it is', async () => {
    const root = new MemoryFileRoot();
    const store = new FileCacheStore(root);
    const lao = { body: '{"ok":true,"lao":"ສະບາຍດີ 😀"}', etag: '"v1"' };
    await store.write(key, lao);
    expect(await root.read(file)).toEqual(
      utf16File(`{"key":"/app/v1/meta","etag":"\\"v1\\""}\n${lao.body}`),
    );
    expect(await root.list('cache_v1')).toEqual([fileNameFor(key)]);
    expect(await store.read(key)).toEqual(lao);
    expect(await store.has(key)).toBe(true);
  });

  it('keeps an absent entity tag as null', async () => {
    const root = new MemoryFileRoot();
    const store = new FileCacheStore(root);
    await store.write(key, { body: '{}', etag: undefined });
    expect(await root.read(file)).toEqual(utf16File(`{"key":"${key}","etag":null}\n{}`));
    expect(await store.read(key)).toEqual({ body: '{}', etag: undefined });
  });

  it('reads an entry written in the earlier form, one UTF-8 document, and replaces it', async () => {
    const root = new MemoryFileRoot();
    const body = '{"ok":true,"lao":"ສະບາຍດີ"}';
    await root.write(file, JSON.stringify({ key, etag: '"v0"', body }));
    const store = new FileCacheStore(root);
    expect(await store.read(key)).toEqual({ body, etag: '"v0"' });
    await root.write(file, JSON.stringify({ key, etag: null, body }));
    expect(await store.read(key)).toEqual({ body, etag: undefined });
    await store.write(key, entry);
    expect(await store.read(key)).toEqual(entry);
  });

  it.each([
    ['a half-written file', '{"key":"/app/v1/meta","etag":null,"bo'],
    ['another key with the same hash', JSON.stringify({ key: '/other', etag: null, body: '{}' })],
    ['a body that is not text', JSON.stringify({ key, etag: null, body: { ok: true } })],
    ['an etag that is a number', JSON.stringify({ key, etag: 5, body: '{}' })],
    ['a list', '[]'],
    ['bytes that are not UTF-8 JSON', new Uint8Array([0xff, 0xfe, 0x00])],
    ['a head cut before its line ends', utf16File(`{"key":"${key}","etag":null}`).slice(0, 20)],
    ['a head of another key', utf16File('{"key":"/other","etag":null}\n{}')],
    ['a head whose etag is a number', utf16File(`{"key":"${key}","etag":5}\n{}`)],
    ['a head that is not JSON', utf16File(`{"key":"${key}",\n{}`)],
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

  it('knows the keys it lacks once listed: its own writes count, those of another tab do not', async () => {
    const root = new MemoryFileRoot();
    await new FileCacheStore(root).write(key, entry);
    const store = new FileCacheStore(root);
    // Not yet listed: it cannot tell.
    expect(await store.lacks('/app/v1/other')).toBe(false);
    await vi.waitFor(async () => expect(await store.lacks('/app/v1/other')).toBe(true));
    expect(await store.lacks(key)).toBe(false);
    await store.write('/app/v1/mine', entry);
    expect(await store.lacks('/app/v1/mine')).toBe(false);
    await new FileCacheStore(root).write('/app/v1/theirs', entry);
    expect(await store.lacks('/app/v1/theirs')).toBe(true);
    expect(await store.read('/app/v1/theirs')).toEqual(entry);
  });

  it('reads a miss when the directory cannot be read', async () => {
    const root = new MemoryFileRoot();
    vi.spyOn(root, 'exists').mockRejectedValue(new DOMException('gone', 'NotAllowedError'));
    expect(await new FileCacheStore(root).read(key)).toBeUndefined();
  });
});
