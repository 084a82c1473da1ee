import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { OutdatedException, ServerException } from './api-exception.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { apiClientProvider } from './api-client-provider.ts';
import { connectionProbeProvider } from './connection-probe-provider.ts';
import { listen } from '#/core/providers/index.ts';
import { offlineProvider } from './offline-provider.ts';
import { outdatedProvider } from './outdated-provider.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

beforeEach(() => {
  keepRoutesStill();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A store whose server answers the meta by `meta` and every other request with a 404. */
function clientStore(meta: () => Response) {
  stubFakeServer((path) => (path === '/app/v1/meta' ? meta() : undefined));
  return memoryAppStore();
}

describe('apiClientProvider', () => {
  it('reports a lost connection once for two failures in a row, and its return', async () => {
    let reachable = false;
    const store = clientStore(() => {
      if (!reachable) throw new TypeError('fetch failed');
      return jsonResponse(200, { ok: true });
    });
    const changes: boolean[] = [];
    listen(store, offlineProvider, (offline) => changes.push(offline));
    const client = store.get(apiClientProvider);

    await expect(client.getJson('/app/v1/meta')).rejects.toMatchObject({
      name: 'OfflineException',
    });
    await expect(client.getJson('/app/v1/meta')).rejects.toMatchObject({
      name: 'OfflineException',
    });
    await Promise.resolve();
    expect(changes).toEqual([true]);
    reachable = true;
    await client.getJson('/app/v1/meta');
    await Promise.resolve();
    expect(changes).toEqual([true, false]);
  });

  it('records every too-old answer', async () => {
    const store = clientStore(() =>
      jsonResponse(426, { ok: false, error: 'outdated', min: '2.0' }),
    );
    const client = store.get(apiClientProvider);
    const failure = await client.getJson('/app/v1/meta').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutdatedException);
    await Promise.resolve();
    expect(store.get(outdatedProvider)).toBe(failure);

    const again = await client.getJson('/app/v1/meta').catch((error: unknown) => error);
    await Promise.resolve();
    expect(store.get(outdatedProvider)).toBe(again);
    expect(again).not.toBe(failure);
  });

  it('lets the device session, its token source, register through this very client', async () => {
    const { seen } = stubFakeServer((path) =>
      path === '/app/v1/auth/device'
        ? { ok: true, token: 'd1', sessionExpiresAt: 0 }
        : { ok: true },
    );
    const store = memoryAppStore();
    const client = store.get(apiClientProvider);
    await client.getJson('/app/v1/meta');
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([
      '/app/v1/auth/device',
      '/app/v1/meta',
    ]);
    expect(seen[1]!.headers.get('authorization')).toBe('Bearer d1');
    expect(store.get(apiClientProvider)).toBe(client);
  });

  it.each([
    ['431 without a body', () => new Response(null, { status: 431 })],
    [
      '413 as a web page',
      () =>
        new Response('<h1>Too large</h1>', {
          status: 413,
          headers: { 'content-type': 'text/html' },
        }),
    ],
    ['431 in the server form', () => jsonResponse(431, { ok: false, error: 'too_large' })],
  ])('never takes an answer for a lost connection: %s', async (_name, answer) => {
    const { seen } = stubFakeServer((path) =>
      path === '/app/v1/dict/search' ? answer() : undefined,
    );
    const store = memoryAppStore();
    const failure = await store
      .get(apiClientProvider)
      .getJson('/app/v1/dict/search', { query: { q: 'ກ'.repeat(10_000) } })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ status: answer().status });
    await Promise.resolve();
    expect(store.get(offlineProvider)).toBe(false);
    // No probe: the server answered.
    expect(seen.map((request) => new URL(request.url).pathname)).not.toContain('/app/v1/meta');
  });

  it('a reset after an answer leaves the app offline only until a probe reaches the server', async () => {
    const { seen } = stubFakeServer((path) => {
      if (path === '/app/v1/dict/search') throw new TypeError('Failed to fetch');
      return path === '/app/v1/meta' ? { ok: true, capabilities: [] } : undefined;
    });
    const store = memoryAppStore();
    const client = store.get(apiClientProvider);
    await expect(client.getJson('/app/v1/dict/search')).rejects.toMatchObject({
      name: 'OfflineException',
    });
    await Promise.resolve();
    expect(store.get(offlineProvider)).toBe(true);
    await vi.waitFor(() => expect(store.get(offlineProvider)).toBe(false));
    expect(seen.map((request) => new URL(request.url).pathname)).toContain('/app/v1/meta');
  });

  it.each([
    ['answers: online again', true, false],
    ['does not answer: still offline', false, true],
  ])('with the network back, one probe: the server %s', async (_name, up, offline) => {
    const { seen } = stubFakeServer((path) => {
      if (!up) throw new TypeError('Failed to fetch');
      return path === '/app/v1/meta' ? { ok: true, capabilities: [] } : undefined;
    });
    const platform = createMemoryPlatform();
    const store = memoryAppStore(platform);
    const probe = store.get(connectionProbeProvider);
    platform.memory.connectivity.change(['none']);
    expect(store.get(offlineProvider)).toBe(true);
    expect(seen).toEqual([]);
    platform.memory.connectivity.change(['wifi']);
    await probe.confirm();
    expect(store.get(offlineProvider)).toBe(offline);
    expect(seen.length).toBeGreaterThan(0);
    probe.stop();
  });
});
