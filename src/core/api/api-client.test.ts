import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { appBuild, appVersion } from '#/core/config/build-settings.ts';
import { offlineException, ServerException } from './api-exception.ts';
import type { ApiClient } from './api-client.ts';
import { ApiRoutes } from './api-routes.ts';
import { PrefsRouteStore } from './route-store.ts';
import { ServerClock } from './server-clock.ts';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import {
  jsonResponse,
  never,
  refuseConnection,
  type FetchScript,
  type SeenRequest,
} from '#/testing/scripted-fetch.ts';
import { scriptedApiClient, type TestApiClientOptions } from '#/testing/test-api-client.ts';
import type { ApiToken, TokenSource } from './token-source.ts';

const main = 'https://main.test';
const direct = 'https://direct.test';

/** A token source that hands out device tokens d1, d2, … and renews on every rejection. */
function fakeTokens(first: ApiToken | undefined = { token: 'd1', isAccount: false }) {
  let current = first;
  let issued = 1;
  const source = {
    bearer: vi.fn(async () => current),
    deviceRejected: vi.fn(async () => {
      issued += 1;
      current = { token: `d${issued}`, isAccount: false };
      return true;
    }),
    accountRejected: vi.fn(),
  } satisfies TokenSource;
  return source;
}

function twoRoutes() {
  return new ApiRoutes([main, direct], async () => 1, new PrefsRouteStore(new MemoryPreferences()));
}

function client(script: FetchScript, options: TestApiClientOptions = {}) {
  return scriptedApiClient(script, { baseUrl: main, tzOffset: () => 420, ...options });
}

const unauthenticated = (detail?: object) =>
  jsonResponse(401, { ok: false, error: 'unauthenticated', ...(detail ? { detail } : {}) });

/** What a browser's fetch gives for any network failure: nothing says whether the request left. */
const networkFailure = () => {
  throw new TypeError('fetch failed');
};

describe('ApiClient requests', () => {
  it('sends its headers and the bearer, and no option of its own', async () => {
    const tokens = fakeTokens();
    const { api, seen } = client(() => jsonResponse(200, { ok: true }), { tokenSource: tokens });
    await api.getJson('/app/v1/content/courses', { query: { lang: 'zh-CN', page: 2, none: null } });
    const [request] = seen;
    expect(request!.url).toBe(`${main}/app/v1/content/courses?lang=zh-CN&page=2`);
    expect(Object.fromEntries(request!.headers)).toEqual({
      authorization: 'Bearer d1',
      'x-lao-client': `web/${appVersion}+${appBuild}`,
      'x-lao-tz-offset': '420',
    });
  });

  it('sends a JSON body', async () => {
    const { api, seen } = client(() => jsonResponse(200, { ok: true }));
    await api.postJson('/app/v1/sync', { a: [1, 'ກ'] }, { headers: { 'X-Lao-Feature': 'read' } });
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.body).toBe('{"a":[1,"ກ"]}');
    expect(seen[0]!.headers.get('content-type')).toMatch(/^application\/json/);
    expect(seen[0]!.headers.get('x-lao-feature')).toBe('read');
  });

  it.each([
    ['another origin', 'https://cdn.example/packs/a.zip', false],
    ['a look-alike host', 'https://main.test.evil.example/x', false],
    ['our own route', `${direct}/app/v1/files/a.bin`, true],
  ])('a full URL on %s gets our headers: %s', async (_, url, own) => {
    const tokens = fakeTokens();
    const { api, seen } = client(() => jsonResponse(200, { ok: true }), {
      tokenSource: tokens,
      routes: twoRoutes(),
    });
    await api.getJson(url);
    expect(seen[0]!.url).toBe(url);
    expect(seen[0]!.headers.has('authorization')).toBe(own);
    expect(seen[0]!.headers.has('x-lao-client')).toBe(own);
    expect(seen[0]!.headers.has('x-lao-tz-offset')).toBe(own);
    expect(tokens.bearer).toHaveBeenCalledTimes(own ? 1 : 0);
  });

  it('reports every answer as online, whatever its status', async () => {
    const { api, onlineChanged } = client(() => jsonResponse(500, { error: 'boom' }));
    await expect(api.getJson('/x')).rejects.toMatchObject({ error: 'boom', status: 500 });
    expect(onlineChanged.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['an answer of our own server, whatever its status', '/app/v1/meta', 500, 60_000],
    ['nothing of another host', 'https://cdn.example/a.bin', 200, undefined],
  ])('learns the server time from %s', async (_name, target, status, ahead) => {
    const device = new FixedClock(Date.UTC(2026, 0, 1, 0, 1));
    const serverClock = new ServerClock(device);
    const date = new Date(Date.UTC(2026, 0, 1)).toUTCString();
    const { api } = client(() => jsonResponse(status, { ok: true }, { date }), { serverClock });
    await api.getJson(target).catch(() => undefined);
    expect(serverClock.deviceAhead()).toBe(ahead);
  });

  it('sends the request without a bearer when the token source fails', async () => {
    const tokens = fakeTokens();
    tokens.bearer.mockRejectedValueOnce(new Error('store broken'));
    const { api, seen } = client(() => jsonResponse(200, { ok: true }), { tokenSource: tokens });
    await api.getJson('/x');
    expect(seen[0]!.headers.has('authorization')).toBe(false);
  });
});

describe('ApiClient on a 401', () => {
  it('renews a rejected device token once and replays without the old one', async () => {
    const tokens = fakeTokens();
    const { api, seen } = client(
      (_, i) => (i === 0 ? unauthenticated() : jsonResponse(200, { ok: true, n: 1 })),
      {
        tokenSource: tokens,
      },
    );
    expect(await api.getJson('/x')).toEqual({ ok: true, n: 1 });
    expect(tokens.deviceRejected).toHaveBeenCalledExactlyOnceWith('d1');
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer d1', 'Bearer d2']);
  });

  it('returns a second 401 to the caller', async () => {
    const tokens = fakeTokens();
    const { api, seen } = client(() => unauthenticated(), { tokenSource: tokens });
    await expect(api.getJson('/x')).rejects.toMatchObject({
      error: 'unauthenticated',
      status: 401,
    });
    expect(seen).toHaveLength(2);
    expect(tokens.deviceRejected).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Response, TestApiClientOptions, (api: ApiClient) => Promise<unknown>]>([
    [
      'the server asks for a signed-in user',
      unauthenticated({ need: 'user' }),
      {},
      (api) => api.getJson('/x'),
    ],
    [
      'the error is another',
      jsonResponse(401, { error: 'expired_code' }),
      {},
      (api) => api.getJson('/x'),
    ],
    ['the body is no object', new Response('no', { status: 401 }), {}, (api) => api.getJson('/x')],
    [
      'the post went without auth',
      unauthenticated(),
      {},
      (api) => api.postJson('/x', {}, { auth: false }),
    ],
    [
      'the caller sent its own header',
      unauthenticated(),
      {},
      (api) => api.postJson('/x', {}, { headers: { Authorization: 'Bearer mine' } }),
    ],
  ])('renews nothing when %s', async (_, answer, options, call) => {
    const tokens = fakeTokens();
    const { api, seen } = client(() => answer.clone(), { tokenSource: tokens, ...options });
    await expect(call(api)).rejects.toBeInstanceOf(ServerException);
    expect(seen).toHaveLength(1);
    expect(tokens.deviceRejected).not.toHaveBeenCalled();
    expect(tokens.accountRejected).not.toHaveBeenCalled();
  });

  it('a post without auth carries no token and never asks for one', async () => {
    const tokens = fakeTokens();
    const { api, seen } = client(() => jsonResponse(200, { ok: true }), { tokenSource: tokens });
    await api.postJson('/app/v1/auth/email/start', { email: 'a@b.c' }, { auth: false });
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    expect(tokens.bearer).not.toHaveBeenCalled();
  });

  it('a caller’s own Authorization is kept and no bearer is added', async () => {
    const tokens = fakeTokens();
    const { api, seen } = client(() => jsonResponse(200, { ok: true }), { tokenSource: tokens });
    await api.postJson('/x', {}, { headers: { Authorization: 'Bearer mine' } });
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer mine');
    expect(tokens.bearer).not.toHaveBeenCalled();
  });

  it('reports a rejected account token and returns the 401 at once', async () => {
    const tokens = fakeTokens({ token: 'acc', isAccount: true });
    const { api, seen } = client(() => unauthenticated(), { tokenSource: tokens });
    await expect(api.getJson('/x')).rejects.toMatchObject({ error: 'unauthenticated' });
    expect(tokens.accountRejected).toHaveBeenCalledExactlyOnceWith('acc');
    expect(tokens.deviceRejected).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it('returns the 401 when the renewal fails', async () => {
    const tokens = fakeTokens();
    tokens.deviceRejected.mockRejectedValueOnce(new Error('no network'));
    const { api, seen } = client(() => unauthenticated(), { tokenSource: tokens });
    await expect(api.getJson('/x')).rejects.toMatchObject({ status: 401 });
    expect(seen).toHaveLength(1);
  });
});

describe('ApiClient over two routes', () => {
  it('replays a GET that failed before any answer on the other route, which becomes current', async () => {
    const routes = twoRoutes();
    const tokens = fakeTokens();
    const { api, seen } = client(
      (r) => (r.url.startsWith(main) ? networkFailure() : jsonResponse(200, { ok: true })),
      { routes, tokenSource: tokens },
    );
    expect(await api.getJson('/x')).toEqual({ ok: true });
    expect(seen.map((r) => r.url)).toEqual([`${main}/x`, `${direct}/x`]);
    expect(seen[1]!.headers.get('authorization')).toBe('Bearer d1');
    expect(routes.current).toBe(direct);
  });

  it('keeps a caller’s own Authorization on the replay', async () => {
    const { api, seen } = client(
      (r) => (r.url.startsWith(main) ? refuseConnection() : jsonResponse(200, { ok: true })),
      { routes: twoRoutes(), tokenSource: fakeTokens() },
    );
    await api.postJson('/x', {}, { headers: { Authorization: 'Bearer mine' } });
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer mine', 'Bearer mine']);
  });

  it('keeps the current route and the first failure when the other answers with a page', async () => {
    const routes = twoRoutes();
    const { api, onlineChanged } = client(
      (r) =>
        r.url.startsWith(main)
          ? networkFailure()
          : new Response('<html>login</html>', { headers: { 'content-type': 'text/html' } }),
      { routes },
    );
    await expect(api.getJson('/x')).rejects.toBe(offlineException);
    expect(routes.current).toBe(main);
    expect(onlineChanged.mock.calls).toEqual([[false]]);
  });

  it('returns the replay’s own answer, a 401 renewal included', async () => {
    const tokens = fakeTokens();
    const { api, seen } = client(
      (r, i) =>
        r.url.startsWith(main)
          ? networkFailure()
          : i === 1
            ? unauthenticated()
            : jsonResponse(200, { ok: 1 }),
      { routes: twoRoutes(), tokenSource: tokens },
    );
    expect(await api.getJson('/x')).toEqual({ ok: 1 });
    expect(seen.map((r) => `${r.url} ${r.headers.get('authorization')}`)).toEqual([
      `${main}/x Bearer d1`,
      `${direct}/x Bearer d1`,
      `${direct}/x Bearer d2`,
    ]);
  });

  it.each<[string, () => never, number]>([
    ['a refused POST, which provably never left, is replayed', refuseConnection, 2],
    ['a POST that failed in a way that may have reached the server is not', networkFailure, 1],
  ])('%s', async (_, failure, sends) => {
    const { api, seen } = client(
      (r) => (r.url.startsWith(main) ? failure() : jsonResponse(200, { ok: true })),
      { routes: twoRoutes() },
    );
    const result = await api.postJson('/x', {}).catch((error: unknown) => error);
    expect(result).toEqual(sends === 2 ? { ok: true } : offlineException);
    expect(seen.map((r) => r.url)).toEqual([`${main}/x`, `${direct}/x`].slice(0, sends));
  });

  it('replays at most once', async () => {
    const { api, seen } = client(networkFailure, { routes: twoRoutes() });
    await expect(api.getJson('/x')).rejects.toBe(offlineException);
    expect(seen).toHaveLength(2);
  });

  it('never replays with a single route', async () => {
    const routes = new ApiRoutes(
      [main],
      async () => 1,
      new PrefsRouteStore(new MemoryPreferences()),
    );
    const { api, seen } = client(networkFailure, { routes });
    await expect(api.getJson('/x')).rejects.toBe(offlineException);
    expect(seen.map((r) => r.url)).toEqual([`${main}/x`]);
  });

  it('never replays a multipart upload', async () => {
    const { api, seen } = client(networkFailure, { routes: twoRoutes() });
    await expect(api.postMultipart(new FormData())).rejects.toBe(offlineException);
    expect(seen).toHaveLength(1);
  });

  it('never replays a full URL', async () => {
    const { api, seen } = client(networkFailure, { routes: twoRoutes() });
    await expect(api.getJson(`${main}/x`)).rejects.toBe(offlineException);
    expect(seen).toHaveLength(1);
  });
});

describe('ApiClient time-outs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A 200 whose body starts and then stops coming. */
  const stalledBody = () =>
    new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"ok":'));
        },
      }),
      { headers: { 'content-type': 'application/json' } },
    );

  const hangOnMain = (r: SeenRequest) =>
    r.url.startsWith(main) ? never() : jsonResponse(200, { ok: true });

  it.each<
    [
      string,
      (api: ApiClient) => Promise<unknown>,
      (r: SeenRequest) => Response | Promise<Response>,
      boolean,
      number,
      number,
    ]
  >([
    [
      'a GET on a hanging route goes to the other once its receive budget has passed',
      (api) => api.getJson('/x'),
      hangOnMain,
      true,
      20_000,
      2,
    ],
    [
      'a GET that hangs on both routes fails within its connect and receive budgets in all',
      (api) => api.getJson('/x'),
      never,
      true,
      30_000,
      2,
    ],
    [
      'a GET refused at once on one route has the rest of its budget on the other',
      (api) => api.getJson('/x'),
      (r) => (r.url.startsWith(main) ? refuseConnection() : never()),
      true,
      30_000,
      2,
    ],
    [
      'a GET on a single hanging route waits its whole budget',
      (api) => api.getJson('/x'),
      never,
      false,
      30_000,
      1,
    ],
    [
      'a POST without headers is never replayed',
      (api) => api.postJson('/x', {}),
      hangOnMain,
      true,
      30_000,
      1,
    ],
    [
      'a GET whose body stalls is never replayed',
      (api) => api.getJson('/x'),
      (r) => (r.url.startsWith(main) ? stalledBody() : jsonResponse(200, { ok: true })),
      true,
      20_000,
      1,
    ],
  ])('%s', async (_, call, script, bothRoutes, budget, sends) => {
    const { api, seen, onlineChanged } = client(script, bothRoutes ? { routes: twoRoutes() } : {});
    let settled = false;
    const result = call(api).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    void result.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(budget - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const answered = script === hangOnMain && sends === 2;
    expect(await result).toEqual(answered ? { value: { ok: true } } : { error: offlineException });
    expect(seen).toHaveLength(sends);
    if (!answered) expect(onlineChanged).toHaveBeenLastCalledWith(false);
  });

  it('a body that keeps coming within the receive budget arrives, however long it takes', async () => {
    const pieces = ['{"ok":true,', '"a":1,', '"b":2,', '"c":3,', '"d":4,', '"e":5,', '"f":6}'];
    const encoder = new TextEncoder();
    const slowBody = () =>
      new Response(
        new ReadableStream({
          async pull(controller) {
            await new Promise((resolve) => setTimeout(resolve, 5_000));
            const piece = pieces.shift();
            if (piece === undefined) controller.close();
            else controller.enqueue(encoder.encode(piece));
          },
        }),
        { headers: { 'content-type': 'application/json' } },
      );
    const { api } = client(slowBody);
    const result = api.getJson('/x');
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await result).toEqual({ ok: true, a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 });
  });

  it('a multipart upload times out after 85 s to send with its own message', async () => {
    const { api } = client(never);
    const result = api.postMultipart(new FormData()).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(95_000);
    const failure = await result;
    expect(failure).toBeInstanceOf(DOMException);
    expect(failure).toMatchObject({
      name: 'TimeoutError',
      message: 'postMultipart /app/v1/lao/speak',
    });
  });
});
