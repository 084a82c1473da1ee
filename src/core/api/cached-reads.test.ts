import { describe, expect, it, vi } from 'vitest';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { offlineException, OutdatedException } from './api-exception.ts';
import type { ApiClient } from './api-client.ts';
import { FileCacheStore } from './file-cache-store.ts';
import { jsonResponse, type FetchScript } from '#/testing/scripted-fetch.ts';
import { settleTasks } from '#/testing/settle.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';

const path = '/app/v1/content/courses';
const query = { lang: 'en' };
const key = '/app/v1/content/courses?lang=en';

async function setup(script: FetchScript, cached?: { body: string; etag?: string }) {
  const store = new FileCacheStore(new MemoryFileRoot());
  if (cached) await store.write(key, { body: cached.body, etag: cached.etag });
  const clock = new FixedClock(1_000_000);
  const { api, seen, onOutdated } = scriptedApiClient(script, { cacheStore: store, clock });
  return { api, store, seen, clock, onOutdated, write: vi.spyOn(store, 'write') };
}

const refused = () => {
  throw new TypeError('fetch failed');
};

describe('network-first reads', () => {
  it('stores an answer with its entity tag', async () => {
    const { api, store } = await setup(() => jsonResponse(200, { items: [1] }, { etag: '"a"' }));
    expect(await api.getJsonCached(path, { query })).toEqual({ items: [1] });
    expect(await store.read(key)).toEqual({ body: '{"items":[1]}', etag: '"a"' });
  });

  it('answers a 304 from the cache and writes nothing', async () => {
    const { api, seen, write } = await setup(() => new Response(null, { status: 304 }), {
      body: '{"items":[2]}',
      etag: '"b"',
    });
    expect(await api.getJsonCached(path, { query })).toEqual({ items: [2] });
    expect(seen[0]!.headers.get('if-none-match')).toBe('"b"');
    expect(write).not.toHaveBeenCalled();
  });

  it('asks once more without the tag when a 304 meets a damaged entry', async () => {
    const { api, seen, store } = await setup(
      (r) =>
        r.headers.has('if-none-match')
          ? new Response(null, { status: 304 })
          : jsonResponse(200, { items: [3] }, { etag: '"c"' }),
      { body: '{"items":', etag: '"b"' },
    );
    expect(await api.getJsonCached(path, { query })).toEqual({ items: [3] });
    expect(seen.map((r) => r.headers.get('if-none-match'))).toEqual(['"b"', null]);
    expect(await store.read(key)).toEqual({ body: '{"items":[3]}', etag: '"c"' });
  });

  it('answers from the cache without a connection, and fails without an entry', async () => {
    const cachedRead = await setup(refused, { body: '{"items":[4]}' });
    expect(await cachedRead.api.getJsonCached(path, { query })).toEqual({ items: [4] });
    const emptyRead = await setup(refused);
    await expect(emptyRead.api.getJsonCached(path, { query })).rejects.toBe(offlineException);
  });

  it('stores nothing when the answer fails its check', async () => {
    const { api, store } = await setup(() => jsonResponse(200, { ok: false, error: 'nope' }), {
      body: '{"items":[5]}',
    });
    await expect(api.getJsonCached(path, { query })).rejects.toMatchObject({ error: 'nope' });
    expect(await store.read(key)).toEqual({ body: '{"items":[5]}', etag: undefined });
  });

  it('still answers when the store cannot write', async () => {
    const { api, write } = await setup(() => jsonResponse(200, { items: [6] }));
    write.mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    expect(await api.getJsonCached(path, { query })).toEqual({ items: [6] });
  });

  it('is a plain read without a store', async () => {
    const { api, seen } = scriptedApiClient(() => jsonResponse(200, { items: [] }), {
      baseUrl: 'https://m.test',
    });
    expect(await api.withCacheFirst(vi.fn()).getJsonCached(path)).toEqual({ items: [] });
    expect(seen[0]!.headers.has('if-none-match')).toBe(false);
  });
});

describe('keys the store knows it lacks', () => {
  /** A store that has listed its files, with an entry another tab wrote afterwards. */
  async function listedStore() {
    const root = new MemoryFileRoot();
    const store = new FileCacheStore(root);
    await vi.waitFor(async () => expect(await store.lacks(key)).toBe(true));
    await new FileCacheStore(root).write(key, { body: '{"items":[7]}', etag: '"d"' });
    return { store, read: vi.spyOn(store, 'read') };
  }

  it('are asked of the network without a look-up', async () => {
    const { store, read } = await listedStore();
    const clock = new FixedClock(1_000_000);
    const { api, seen } = scriptedApiClient(() => jsonResponse(200, { items: [8] }), {
      cacheStore: store,
      clock,
    });
    expect(await api.getJsonCached(path, { query })).toEqual({ items: [8] });
    expect(seen[0]!.headers.has('if-none-match')).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['network-first', (api: ApiClient) => api.getJsonCached(path, { query })],
    ['cache-first', (api: ApiClient) => api.getJsonCachedFirst(path, () => {}, query)],
  ])('are looked up all the same without a connection (%s)', async (_, get) => {
    const { store } = await listedStore();
    const clock = new FixedClock(1_000_000);
    const { api } = scriptedApiClient(refused, { cacheStore: store, clock });
    expect(await get(api)).toEqual({ items: [7] });
  });
});

describe('reads that write behind', () => {
  /** Holds the store's writes until `land` is called; each resolves once its real write is done. */
  function holdWrites(store: FileCacheStore, write: ReturnType<typeof vi.spyOn>) {
    const real = FileCacheStore.prototype.write.bind(store);
    const held: (() => void)[] = [];
    write.mockImplementation(
      (key: string, entry: { body: string; etag: string | undefined }) =>
        new Promise<void>((resolve, reject) => {
          held.push(() => void real(key, entry).then(resolve, reject));
        }),
    );
    return { held, land: () => held.shift()!() };
  }

  it('answers before the cache has stored the answer, and the next read finds it meanwhile', async () => {
    const { api, store, seen, write } = await setup((r) =>
      r.headers.has('if-none-match')
        ? new Response(null, { status: 304 })
        : jsonResponse(200, { items: [7] }, { etag: '"w"' }),
    );
    const writes = holdWrites(store, write);
    expect(await api.getJsonCached(path, { query, writeBehind: true })).toEqual({ items: [7] });
    expect(writes.held).toHaveLength(1);
    expect(await store.read(key)).toBeUndefined();

    expect(await api.getJsonCached(path, { query, writeBehind: true })).toEqual({ items: [7] });
    expect(seen[1]!.headers.get('if-none-match')).toBe('"w"');

    writes.land();
    await settleTasks(2);
    expect(await store.read(key)).toEqual({ body: '{"items":[7]}', etag: '"w"' });
  });

  it('keeps the earlier entry when the write fails, and still answers', async () => {
    const { api, store, seen, write } = await setup(
      () => jsonResponse(200, { items: [8] }, { etag: '"n"' }),
      { body: '{"items":[1]}', etag: '"o"' },
    );
    write.mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    expect(await api.getJsonCached(path, { query, writeBehind: true })).toEqual({ items: [8] });
    await settleTasks(2);
    await api.getJsonCached(path, { query, writeBehind: true });
    expect(seen.map((r) => r.headers.get('if-none-match'))).toEqual(['"o"', '"o"']);
    expect(await store.read(key)).toEqual({ body: '{"items":[1]}', etag: '"o"' });
  });

  it('writes one key in turn, so the last answer is the one stored', async () => {
    let answer = 0;
    const { api, store, write } = await setup(() => {
      answer += 1;
      return jsonResponse(200, { items: [answer] }, { etag: `"${answer}"` });
    });
    const writes = holdWrites(store, write);
    await api.getJsonCached(path, { query, writeBehind: true });
    await api.getJsonCached(path, { query, writeBehind: true });
    await settleTasks(2);
    expect(writes.held).toHaveLength(1);

    writes.land();
    await settleTasks(2);
    expect(writes.held).toHaveLength(1);
    writes.land();
    await settleTasks(2);
    expect(await store.read(key)).toEqual({ body: '{"items":[2]}', etag: '"2"' });
  });
});

describe('cache-first reads', () => {
  it('reads the network when nothing usable is cached', async () => {
    const { api, seen } = await setup(() => jsonResponse(200, { items: [1] }), { body: '[1]' });
    const onChanged = vi.fn();
    expect(await api.withCacheFirst(onChanged).getJsonCached(path, { query })).toEqual({
      items: [1],
    });
    expect(seen).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('answers from the cache, refreshes once, then stays quiet for 60 s after a change', async () => {
    let release: () => void = () => undefined;
    const { api, seen, store, clock } = await setup(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(jsonResponse(200, { items: ['new'] }, { etag: '"n"' }));
        }),
      { body: '{"items":["old"]}', etag: '"o"' },
    );
    const onChanged = vi.fn();
    const scoped = api.withCacheFirst(onChanged);

    expect(await scoped.getJsonCached(path, { query })).toEqual({ items: ['old'] });
    expect(await api.withCacheFirst(vi.fn()).getJsonCached(path, { query })).toEqual({
      items: ['old'],
    });
    await settleTasks(1);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers.get('if-none-match')).toBe('"o"');

    release();
    await settleTasks(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(await store.read(key)).toEqual({ body: '{"items":["new"]}', etag: '"n"' });

    clock.advance(59_999);
    expect(await scoped.getJsonCached(path, { query })).toEqual({ items: ['new'] });
    await settleTasks(1);
    expect(seen).toHaveLength(1);

    clock.advance(1);
    await scoped.getJsonCached(path, { query });
    await settleTasks(1);
    expect(seen).toHaveLength(2);
  });

  it.each<[string, () => Response]>([
    ['a 304', () => new Response(null, { status: 304 })],
    [
      'only a new server time',
      () => jsonResponse(200, { serverTime: 2, items: [1] }, { etag: '"x"' }),
    ],
    ['a 500', () => jsonResponse(500, { error: 'boom' })],
    ['a refused connection', refused],
    ['an HTML page', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('after %s keeps the entry and tells no one', async (_, answer) => {
    const cached = { body: '{"serverTime":1,"items":[1]}', etag: '"o"' };
    const { api, store, write } = await setup(answer, cached);
    const onChanged = vi.fn();
    expect(await api.withCacheFirst(onChanged).getJsonCached(path, { query })).toEqual({
      serverTime: 1,
      items: [1],
    });
    await settleTasks(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(await store.read(key)).toEqual(cached);
  });

  it('lets a 426 found in the background reach the outdated callback', async () => {
    const { api, onOutdated } = await setup(() => jsonResponse(426, { min: '2.0.0' }), {
      body: '{}',
    });
    await api.withCacheFirst(vi.fn()).getJsonCached(path, { query });
    await settleTasks(1);
    expect(onOutdated).toHaveBeenCalledExactlyOnceWith(expect.any(OutdatedException));
  });

  it('swallows a failing change callback and a failing write', async () => {
    const { api, write } = await setup(() => jsonResponse(200, { items: [2] }), {
      body: '{"items":[1]}',
    });
    write.mockRejectedValue(new Error('disk'));
    const scoped = api.withCacheFirst(() => {
      throw new Error('listener');
    });
    expect(await scoped.getJsonCached(path, { query })).toEqual({ items: [1] });
    await settleTasks(1);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('leaves the plain client network-first', async () => {
    const { api, seen } = await setup(() => jsonResponse(200, { items: [2] }), {
      body: '{"items":[1]}',
    });
    api.withCacheFirst(vi.fn());
    expect(await api.getJsonCached(path, { query })).toEqual({ items: [2] });
    expect(seen).toHaveLength(1);
  });

  it('getJsonCachedFirst reads cache-first without a view', async () => {
    const { api } = await setup(() => jsonResponse(200, { items: [2] }), { body: '{"items":[1]}' });
    const onChanged = vi.fn();
    expect(await api.getJsonCachedFirst(path, onChanged, query)).toEqual({ items: [1] });
    await settleTasks(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('a damaged cache file', () => {
  it.each(['{"key":', '', 'null'])(
    '%j is a miss that the next answer rewrites',
    async (contents) => {
      const root = new MemoryFileRoot();
      const store = new FileCacheStore(root);
      await store.write(key, { body: '{}', etag: undefined });
      const [name] = await root.list('cache_v1');
      await root.write(`cache_v1/${name}`, contents);
      const { api, seen } = scriptedApiClient(
        () => jsonResponse(200, { items: [7] }, { etag: '"z"' }),
        { cacheStore: store, baseUrl: 'https://m.test' },
      );
      expect(await api.withCacheFirst(vi.fn()).getJsonCached(path, { query })).toEqual({
        items: [7],
      });
      expect(seen[0]!.headers.has('if-none-match')).toBe(false);
      expect(await store.read(key)).toEqual({ body: '{"items":[7]}', etag: '"z"' });
    },
  );
});
