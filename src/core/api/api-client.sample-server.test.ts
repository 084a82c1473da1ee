import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { OutdatedException, RateLimitedException } from './api-exception.ts';
import { ApiRoutes } from './api-routes.ts';
import { FileCacheStore } from './file-cache-store.ts';
import { metaPing } from './meta-ping.ts';
import { PrefsRouteStore } from './route-store.ts';
import { sampleServerFixture } from '#/testing/sample-server-fixture.ts';
import { testApiClient } from '#/testing/test-api-client.ts';

const server = sampleServerFixture();

afterEach(async () => {
  await server.faults.reset();
});

/** The real fetch, with the statuses it saw. */
function watchedFetch() {
  const statuses: { url: string; status: number }[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const response = await globalThis.fetch(input, init);
    statuses.push({ url: String(input), status: response.status });
    return response;
  };
  return { fetch, statuses };
}

function setup(preferences = new MemoryPreferences()) {
  const routes = new ApiRoutes(
    [server.mainUrl, server.directUrl],
    metaPing(async () => undefined),
    new PrefsRouteStore(preferences),
  );
  const { fetch, statuses } = watchedFetch();
  const root = new MemoryFileRoot();
  const { api, onlineChanged, onOutdated } = testApiClient({
    routes,
    cacheStore: new FileCacheStore(root),
    fetch,
  });
  return { api, routes, preferences, statuses, onlineChanged, onOutdated, root };
}

describe('ApiClient against the sample server', () => {
  it('fails over when the main port refuses, and remembers the route', async () => {
    await server.faults.set({ down: ['main'] });
    const { api, routes, preferences, onlineChanged } = setup();
    const heard: string[] = [];
    routes.onCurrentChanged((base) => heard.push(base));
    expect(await api.getJson('/app/v1/meta')).toMatchObject({ ok: true });
    expect(routes.current).toBe(server.directUrl);
    expect(heard).toEqual([server.directUrl]);
    expect(preferences.getString('molu.route.v1')).toBe(server.directUrl);
    expect(onlineChanged.mock.calls).toEqual([[true]]);

    const restarted = setup(preferences);
    await restarted.routes.restore();
    expect(restarted.routes.current).toBe(server.directUrl);
  });

  it('is offline when both ports refuse', async () => {
    await server.faults.set({ down: ['main', 'direct'] });
    const { api, onlineChanged } = setup();
    await expect(api.getJson('/app/v1/meta')).rejects.toMatchObject({ name: 'OfflineException' });
    expect(onlineChanged.mock.calls).toEqual([[false]]);
  });

  it('revalidates a cached read with a real 304', async () => {
    const { api, statuses } = setup();
    const first = await api.getJsonCached('/app/v1/meta');
    const second = await api.getJsonCached('/app/v1/meta');
    expect(second).toEqual(first);
    expect(statuses.map((s) => s.status)).toEqual([200, 304]);
  });

  it('answers a cached read from the cache once the server is gone', async () => {
    const { api } = setup();
    const fresh = await api.getJsonCached('/app/v1/meta');
    await server.faults.set({ down: ['main', 'direct'] });
    expect(await api.getJsonCached('/app/v1/meta')).toEqual(fresh);
  });

  it('resumes a cut download where it stopped', async () => {
    const { api, root } = setup();
    const file = 'offline/sample.part';
    const cut = new AbortController();
    const restart = () => root.delete(file);
    const sink = {
      append: async (chunk: Uint8Array) => {
        await root.append(file, chunk);
        if (((await root.size(file)) ?? 0) >= 64 * 1024) cut.abort('cut');
      },
      restart,
    };
    await expect(
      api.downloadRange('/app/v1/files/sample.bin', { sink, offset: 0, signal: cut.signal }),
    ).rejects.toMatchObject({ name: 'AbortError', reason: 'cut' });
    const held = (await root.size(file)) ?? 0;
    expect(held).toBeGreaterThanOrEqual(64 * 1024);
    expect(held).toBeLessThan(256 * 1024);

    const progress: number[] = [];
    await api.downloadRange('/app/v1/files/sample.bin', {
      sink: { append: (chunk) => root.append(file, chunk), restart },
      offset: held,
      onProgress: (bytes) => progress.push(bytes),
    });
    const whole = new Uint8Array(
      await (await fetch(`${server.mainUrl}/app/v1/files/sample.bin`)).arrayBuffer(),
    );
    expect(whole.length).toBe(256 * 1024);
    // Byte for byte, without a slow element-wise diff.
    expect(Buffer.from(await root.read(file)).equals(whole)).toBe(true);
    expect(progress.reduce((a, b) => a + b, 0)).toBe(256 * 1024 - held);

    const before = await root.size(file);
    await api.downloadRange('/app/v1/files/sample.bin', {
      sink: { append: (chunk) => root.append(file, chunk), restart },
      offset: 256 * 1024,
    });
    expect(await root.size(file)).toBe(before);
  });

  it('tells the outdated callback about a 426', async () => {
    await server.faults.set({ status: 426, minVersion: '9.0.0', times: 1 });
    const { api, onOutdated } = setup();
    const failure = await api.getJson('/app/v1/meta').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutdatedException);
    expect(failure).toMatchObject({ min: '9.0.0' });
    expect(onOutdated).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('gives the wait of a 429', async () => {
    await server.faults.set({ status: 429, retryAfter: 7, times: 1 });
    const { api } = setup();
    const failure = await api.getJson('/app/v1/meta').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RateLimitedException);
    expect(failure).toMatchObject({ retryAfter: 7, quota: undefined });
  });

  it('times both routes with the meta ping and picks the one that answers', async () => {
    await server.faults.set({ down: ['main'] });
    const { routes } = setup();
    await routes.start();
    expect(routes.current).toBe(server.directUrl);
  });
});
