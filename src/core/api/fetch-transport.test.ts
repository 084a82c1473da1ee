import { describe, expect, it } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { ApiException, offlineException, ServerException } from './api-exception.ts';
import type { ApiClient } from './api-client.ts';
import type { FetchFunction } from './fetch-transport.ts';
import { FileCacheStore } from './file-cache-store.ts';
import { testApiClient } from '#/testing/test-api-client.ts';

/** A fetch that answers `body` as JSON and keeps the options of every call. */
function recordingFetch(body: string | null, status = 200) {
  const inits: RequestInit[] = [];
  const fetch: FetchFunction = async (_input, init) => {
    inits.push(init ?? {});
    return new Response(body, { status, headers: { 'content-type': 'application/json' } });
  };
  return { fetch, inits };
}

const calls: [string, (api: ApiClient) => Promise<unknown>][] = [
  ['getJson', (api) => api.getJson('/app/v1/meta')],
  ['getJsonCached', (api) => api.getJsonCached('/app/v1/meta')],
  ['postJson', (api) => api.postJson('/app/v1/auth/logout', {})],
  ['postMultipart', (api) => api.postMultipart(new FormData())],
];

describe('answers whose JSON does not decode', () => {
  it.each([
    ['a cut document', '{"ok":true,"items":['],
    ['a page', '<!doctype html><title>Sign in to the network</title>'],
    ['a bare value', '"ok"'],
    ['nothing', null],
  ])('fail as a ServerException on %s', async (_name, body) => {
    for (const [name, call] of calls) {
      const { fetch } = recordingFetch(body);
      const cacheStore = new FileCacheStore(new MemoryFileRoot());
      const { api } = testApiClient({ fetch, cacheStore });
      const failure = await call(api).catch((error: unknown) => error);
      expect(failure, name).toBeInstanceOf(ServerException);
      expect(failure, name).toBeInstanceOf(ApiException);
      expect(failure, name).toMatchObject({ status: 200 });
      expect(await cacheStore.has('/app/v1/meta'), name).toBe(false);
    }
  });
});

describe('the browser cache', () => {
  it('is never asked to answer or store an API request', async () => {
    const { fetch, inits } = recordingFetch('{"ok":true}');
    const { api } = testApiClient({ fetch });
    for (const [, call] of calls) await call(api);
    await api
      .downloadRange('/app/v1/files/sample.bin', {
        sink: { append: async () => {}, restart: async () => {} },
        offset: 0,
      })
      .catch(() => undefined);
    expect(inits.map((init) => init.cache)).toEqual(Array(calls.length + 1).fill('no-store'));
  });
});

describe('a connection cut after the answer began', () => {
  /** An answer of `status` whose body breaks off as a reset connection does. */
  const cutAfter = (status: number) => async () =>
    new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"ok":false,'));
          controller.error(new TypeError('network error'));
        },
      }),
      { status, headers: { 'content-type': 'application/json' } },
    );

  it.each([431, 413, 500])("keeps a refusal of %i as the server's answer", async (status) => {
    const { api, onlineChanged } = testApiClient({ fetch: cutAfter(status) });
    const failure = await api.getJson('/app/v1/dict/search').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ status });
    expect(onlineChanged.mock.calls).toEqual([[true]]);
  });

  it('fails a success whose body was cut as a lost connection', async () => {
    const { api, onlineChanged } = testApiClient({ fetch: cutAfter(200) });
    await expect(api.getJson('/app/v1/meta')).rejects.toBe(offlineException);
    expect(onlineChanged).toHaveBeenLastCalledWith(false);
  });
});
