import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  offlineException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from './api-exception.ts';
import { RequestCancelledError } from './request-cancelled-error.ts';
import { jsonResponse, never, type FetchScript } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import type { SinkTakeOptions } from './range-download.ts';
import type { TokenSource } from './token-source.ts';

/** A body of numbered bytes in the given chunk sizes, optionally stopping before its end. */
function chunkedBody(sizes: number[], { stallAfter }: { stallAfter?: number } = {}) {
  let next = 0;
  let value = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (stallAfter !== undefined && next === stallAfter) return new Promise(() => undefined);
      const size = sizes[next++];
      if (size === undefined) return controller.close();
      controller.enqueue(Uint8Array.from({ length: size }, () => value++ % 256));
    },
  });
}

function bytesResponse(
  status: number,
  body: BodyInit | null,
  type = 'application/octet-stream',
  headers: Record<string, string> = {},
) {
  return new Response(body, { status, headers: { 'content-type': type, ...headers } });
}

/** The Content-Range of a part from `first` to the end of a file of `size` bytes. */
function partOf(first: number, size: number): Record<string, string> {
  return { 'content-range': `bytes ${first}-${size - 1}/${size}` };
}

function recordingSink() {
  const chunks: Uint8Array[] = [];
  return {
    chunks,
    total: () => chunks.reduce((sum, chunk) => sum + chunk.length, 0),
    append: vi.fn(async (chunk: Uint8Array) => {
      chunks.push(chunk.slice());
    }),
    restart: vi.fn(async () => {
      chunks.length = 0;
    }),
  };
}

function client(script: FetchScript, tokenSource?: TokenSource) {
  return scriptedApiClient(script, { tokenSource });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('downloadRange', () => {
  it.each<[string, number, number, number[], number[], number]>([
    ['a 200 from the start appends everything', 0, 200, [300, 200], [300, 200], 0],
    ['a 200 past 1,000 bytes drops what is held', 1_000, 200, [600, 800], [400], 1_000],
    ['a 206 appends what it sends', 1_000, 206, [600, 800], [600, 800], 0],
  ])('%s', async (_, offset, status, sizes, appended, firstByte) => {
    const sent = sizes.reduce((sum, size) => sum + size, 0);
    const range = status === 206 ? partOf(offset, offset + sent) : {};
    const { api, seen } = client(() => bytesResponse(status, chunkedBody(sizes), undefined, range));
    const sink = recordingSink();
    const onProgress = vi.fn();
    await api.downloadRange('/app/v1/files/a.bin', { sink, offset, onProgress });
    expect(seen[0]!.headers.get('range')).toBe(`bytes=${offset}-`);
    expect(sink.chunks.map((c) => c.length)).toEqual(appended);
    expect(onProgress.mock.calls.map(([n]) => n)).toEqual(appended);
    expect(sink.chunks[0]![0]).toBe(firstByte % 256);
  });

  it('takes a 416 as complete and writes nothing', async () => {
    const { api } = client(() =>
      bytesResponse(416, null, undefined, { 'content-range': 'bytes */262144' }),
    );
    const sink = recordingSink();
    await api.downloadRange('/f', { sink, offset: 262_144 });
    expect(sink.append).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response, (failure: unknown) => void]>([
    [
      'a 403 with a JSON error',
      () => jsonResponse(403, { ok: false, error: 'forbidden' }),
      (f) => expect(f).toMatchObject({ error: 'forbidden', status: 403 }),
    ],
    [
      'a 403 with a page',
      () => bytesResponse(403, '<html>no</html>', 'text/html'),
      (f) => {
        expect(f).toBeInstanceOf(ServerException);
        expect(f).toMatchObject({ error: undefined, status: 403 });
      },
    ],
    [
      'a 429 over the daily quota',
      () =>
        jsonResponse(429, {
          error: 'quota',
          detail: { feature: 'pack', left: 0, resetAt: '2030-01-01T00:00:00Z', retryAfter: 60 },
        }),
      (f) => {
        expect(f).toBeInstanceOf(RateLimitedException);
        expect(f).toMatchObject({ retryAfter: 60, quota: { resetAt: Date.UTC(2030, 0, 1) } });
      },
    ],
    [
      'a 404 without a body',
      () => bytesResponse(404, null),
      (f) => expect(f).toBeInstanceOf(RetiredException),
    ],
    [
      'a 202 with an object',
      () => jsonResponse(202, { ok: true }),
      (f) => expect(f).toMatchObject({ error: undefined, status: 202 }),
    ],
    [
      'an error body past 64 KiB',
      () => {
        const text = `{"error":"${'x'.repeat(120_000)}"}`;
        const parts = [text.slice(0, 40_000), text.slice(40_000, 80_000), text.slice(80_000)];
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            const part = parts.shift();
            if (part === undefined) controller.close();
            else controller.enqueue(new TextEncoder().encode(part));
          },
        });
        return bytesResponse(500, body, 'application/json');
      },
      (f) =>
        expect([(f as ServerException).error, (f as ServerException).status]).toEqual([
          undefined,
          500,
        ]),
    ],
  ])('fails on %s', async (_, answer, expectFailure) => {
    const { api } = client(answer);
    const sink = recordingSink();
    const failure = await api
      .downloadRange('/f', { sink, offset: 0 })
      .catch((error: unknown) => error);
    expectFailure(failure);
    expect(sink.append).not.toHaveBeenCalled();
  });

  it('retries once after a device token was renewed', async () => {
    const tokens = {
      bearer: vi
        .fn()
        .mockResolvedValueOnce({ token: 'old', isAccount: false })
        .mockResolvedValue({ token: 'new', isAccount: false }),
      deviceRejected: vi.fn(async () => true),
      accountRejected: vi.fn(),
    };
    const { api, seen } = client(
      (r) =>
        r.headers.get('authorization') === 'Bearer old'
          ? jsonResponse(401, { error: 'unauthenticated' })
          : bytesResponse(206, chunkedBody([10]), undefined, partOf(5, 15)),
      tokens,
    );
    const sink = recordingSink();
    await api.downloadRange('/f', { sink, offset: 5 });
    expect(tokens.deviceRejected).toHaveBeenCalledExactlyOnceWith('old');
    expect(seen.map((r) => r.headers.get('range'))).toEqual(['bytes=5-', 'bytes=5-']);
    expect(sink.total()).toBe(10);
  });

  it('fails with OfflineException when the body stalls for 30 s, keeping what was appended', async () => {
    vi.useFakeTimers();
    const { api, onlineChanged } = client(() =>
      bytesResponse(200, chunkedBody([100, 100], { stallAfter: 1 })),
    );
    const sink = recordingSink();
    const result = api.downloadRange('/f', { sink, offset: 0 }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sink.total()).toBe(100);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(offlineException);
    expect(sink.total()).toBe(100);
    expect(onlineChanged.mock.calls).toEqual([[true]]);
  });

  it('finishes once with a cancellation when cancelled while a chunk is written', async () => {
    const controller = new AbortController();
    const { api } = client(() => bytesResponse(200, chunkedBody([10, 10, 10])));
    const sink = recordingSink();
    sink.append.mockImplementationOnce(async (chunk) => {
      controller.abort('user');
      sink.chunks.push(chunk);
    });
    const failure = await api
      .downloadRange('https://cdn.example/p/a.zip?sig=secret', {
        sink,
        offset: 0,
        signal: controller.signal,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestCancelledError);
    expect(failure).toMatchObject({ reason: 'user', request: 'GET /p/a.zip' });
    expect(String((failure as Error).message)).not.toContain('secret');
    expect(sink.append).toHaveBeenCalledTimes(1);
  });

  it('stays a cancellation when cancelled before any answer', async () => {
    const controller = new AbortController();
    const { api, onlineChanged } = client(never);
    const result = api
      .downloadRange('/f', { sink: recordingSink(), offset: 0, signal: controller.signal })
      .catch((e: unknown) => e);
    controller.abort();
    expect(await result).toBeInstanceOf(RequestCancelledError);
    expect(onlineChanged).not.toHaveBeenCalled();
  });

  it('fails with the sink’s own failure', async () => {
    const { api } = client(() => bytesResponse(200, chunkedBody([10, 10])));
    const sink = recordingSink();
    const full = new DOMException('full', 'QuotaExceededError');
    sink.append.mockRejectedValueOnce(full);
    await expect(api.downloadRange('/f', { sink, offset: 0 })).rejects.toBe(full);
  });
});

/**
 * A sink that sends the request itself and takes its bodies in whole, as a file worker does:
 * it reads the body as far as it was asked, and fails as the worker does when `broken`.
 */
function takingSink({ broken }: { broken?: string } = {}) {
  const sink = recordingSink();
  const own = new WeakSet<ReadableStream<Uint8Array>>();
  const fetch = vi.fn(async (url: string, init: RequestInit, fetchFn: typeof globalThis.fetch) => {
    const response = await fetchFn(url, init);
    if (response.body) own.add(response.body);
    return response;
  });
  const take = vi.fn(async (body: ReadableStream<Uint8Array>, options: SinkTakeOptions) => {
    if (!own.has(body)) return undefined;
    if (broken !== undefined) throw new DOMException(broken, broken);
    const bytes = new Uint8Array(await new Response(body).arrayBuffer()).subarray(options.skip);
    const overflow = bytes.length > options.limit;
    const kept = bytes.subarray(0, Math.min(bytes.length, options.limit));
    sink.chunks.push(kept);
    options.onProgress?.(kept.length);
    return { appended: kept.length, overflow };
  });
  return { ...sink, fetch, take };
}

describe('a sink that takes in its own bodies', () => {
  it.each<[string, number, Record<string, string>, number, number, number]>([
    ['a whole file from the start', 200, {}, 0, 10, 10],
    ['a whole file past the part held, which it skips', 200, {}, 4, 10, 6],
    ['the rest of the file', 206, partOf(4, 10), 4, 6, 6],
  ])('takes %s through its own request', async (_name, status, range, offset, sent, kept) => {
    const { api, seen } = client(() =>
      bytesResponse(status, chunkedBody([sent]), undefined, range),
    );
    const sink = takingSink();
    const onProgress = vi.fn();
    await api.downloadRange('/f', { sink, offset, onProgress });
    expect(sink.fetch).toHaveBeenCalledOnce();
    expect(seen[0]!.headers.get('range')).toBe(`bytes=${offset}-`);
    expect(sink.take.mock.calls[0]![1]).toMatchObject({
      skip: status === 200 ? offset : 0,
      limit: status === 206 ? kept : Infinity,
    });
    expect(sink.append).not.toHaveBeenCalled();
    expect(sink.total()).toBe(kept);
    expect(onProgress).toHaveBeenCalledWith(kept);
  });

  it.each<[string, number]>([
    ['runs past the range it declares', 7],
    ['ends short of it', 5],
  ])('drops everything held of a part that %s', async (_name, sent) => {
    const { api } = client(() =>
      bytesResponse(206, chunkedBody([sent]), undefined, {
        'content-range': 'bytes 4-9/10',
      }),
    );
    const sink = takingSink();
    const failure = await api.downloadRange('/f', { sink, offset: 4 }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ error: 'bad_body' });
    expect(sink.restart).toHaveBeenCalledOnce();
  });

  it('reads an error answer on the page, and a body it cannot take chunk by chunk', async () => {
    let calls = 0;
    const { api } = client(() =>
      calls++ === 0
        ? jsonResponse(429, { ok: false, error: 'rate_limited' }, { 'retry-after': '3' })
        : bytesResponse(200, chunkedBody([5, 5])),
    );
    const sink = takingSink();
    const refused = await api.downloadRange('/f', { sink, offset: 0 }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(RateLimitedException);
    sink.take.mockResolvedValueOnce(undefined);
    await api.downloadRange('/f', { sink, offset: 0 });
    expect(sink.append).toHaveBeenCalledTimes(2);
    expect(sink.total()).toBe(10);
  });

  it('fails offline when the body breaks off where it is taken in', async () => {
    const { api } = client(() => bytesResponse(200, chunkedBody([10])));
    const failure = await api
      .downloadRange('/f', { sink: takingSink({ broken: 'NetworkError' }), offset: 0 })
      .catch((e: unknown) => e);
    expect(failure).toBe(offlineException);
  });
});

describe('a resumed download', () => {
  const held = 6;
  const heldTag = '"v1"';
  const resume = (
    answer: () => Response,
    { entityTag }: { entityTag?: string } = { entityTag: heldTag },
  ) => {
    const { api, seen } = client(answer);
    const sink = recordingSink();
    const onEntityTag = vi.fn();
    const done = api
      .downloadRange('/f', { sink, offset: held, entityTag, onEntityTag })
      .then(() => undefined)
      .catch((error: unknown) => error);
    return { done, sink, seen, onEntityTag };
  };

  it.each<[string, number, Record<string, string>, boolean]>([
    ['a part from elsewhere in the file', 206, { 'content-range': 'bytes 0-3/10' }, false],
    ['a part that stops short of the end', 206, { 'content-range': 'bytes 6-8/10' }, false],
    ['a part without its range', 206, {}, false],
    ['a part of another version', 206, { ...partOf(6, 10), etag: '"v2"' }, true],
    ['an end before the part held', 416, { 'content-range': 'bytes */3' }, true],
    ['an end after the part held', 416, { 'content-range': 'bytes */10' }, false],
    ['an end without its size', 416, {}, false],
  ])('fails on %s, adding nothing', async (_name, status, headers, dropsHeld) => {
    const { done, sink } = resume(() =>
      bytesResponse(status, status === 416 ? null : chunkedBody([4]), undefined, headers),
    );
    const failure = await done;
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ error: 'bad_body', status });
    expect(sink.append).not.toHaveBeenCalled();
    expect(sink.restart).toHaveBeenCalledTimes(dropsHeld ? 1 : 0);
  });

  it.each<[string, number[], Record<string, string>, number, boolean]>([
    ['a body past its range, in one piece', [500], {}, 0, true],
    ['a body running on past its range', [4, 2], {}, 1, true],
    ['a body ending short of its range', [2], {}, 1, true],
    ['a body declared longer than its range', [4], { 'content-length': '500' }, 0, false],
    ['a body declared shorter than its range', [2], { 'content-length': '2' }, 0, false],
  ])('fails on %s, keeping nothing of it', async (_name, sizes, headers, appends, restarts) => {
    const { done, sink } = resume(() =>
      bytesResponse(206, chunkedBody(sizes), undefined, { ...partOf(held, 10), ...headers }),
    );
    const failure = await done;
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ error: 'bad_body', status: 206 });
    expect(sink.append).toHaveBeenCalledTimes(appends);
    expect(sink.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(sink.total()).toBe(0);
  });

  it.each<[string, Record<string, string>]>([
    ['undeclared', {}],
    ['declared', { 'content-length': '4' }],
  ])('takes a body of exactly its range, %s', async (_name, headers) => {
    const { done, sink } = resume(() =>
      bytesResponse(206, chunkedBody([1, 3]), undefined, { ...partOf(held, 10), ...headers }),
    );
    expect(await done).toBeUndefined();
    expect(sink.total()).toBe(4);
    expect(sink.restart).not.toHaveBeenCalled();
  });

  it('asks for the rest only while the file is the one held, and tells its tag first', async () => {
    const { done, sink, seen, onEntityTag } = resume(() =>
      bytesResponse(206, chunkedBody([4]), undefined, { ...partOf(6, 10), etag: heldTag }),
    );
    sink.append.mockImplementationOnce(async (chunk) => {
      expect(onEntityTag).toHaveBeenCalledExactlyOnceWith(heldTag);
      sink.chunks.push(chunk);
    });
    expect(await done).toBeUndefined();
    expect(seen[0]!.headers.get('if-range')).toBe(heldTag);
    expect(sink.total()).toBe(4);
    expect(sink.restart).not.toHaveBeenCalled();
  });

  it('starts again from zero when the file has changed', async () => {
    const { done, sink, onEntityTag } = resume(() =>
      bytesResponse(200, chunkedBody([4, 6]), undefined, { etag: '"v2"' }),
    );
    expect(await done).toBeUndefined();
    expect(sink.restart).toHaveBeenCalledOnce();
    expect(sink.chunks.map((chunk) => chunk.length)).toEqual([4, 6]);
    expect(sink.chunks[0]![0]).toBe(0);
    expect(onEntityTag).toHaveBeenCalledExactlyOnceWith('"v2"');
  });

  it('drops what is held of a file sent whole with the same tag', async () => {
    const { done, sink } = resume(() =>
      bytesResponse(200, chunkedBody([10]), undefined, { etag: heldTag }),
    );
    expect(await done).toBeUndefined();
    expect(sink.restart).not.toHaveBeenCalled();
    expect(sink.chunks[0]![0]).toBe(held);
    expect(sink.total()).toBe(4);
  });

  it.each([
    ['a weak tag', 'W/"v1"'],
    ['no tag', undefined],
  ])('sends no If-Range with %s', async (_name, entityTag) => {
    const { done, seen } = resume(
      () => bytesResponse(206, chunkedBody([4]), undefined, partOf(6, 10)),
      { entityTag },
    );
    expect(await done).toBeUndefined();
    expect(seen[0]!.headers.has('if-range')).toBe(false);
  });

  it('is complete when the end is the part held', async () => {
    const { done, sink } = resume(() =>
      bytesResponse(416, null, undefined, { 'content-range': `bytes */${held}`, etag: heldTag }),
    );
    expect(await done).toBeUndefined();
    expect(sink.append).not.toHaveBeenCalled();
    expect(sink.restart).not.toHaveBeenCalled();
  });
});

describe('postMultipart', () => {
  it('posts the form to the speech path and checks the answer', async () => {
    const { api, seen } = client(() => jsonResponse(200, { ok: true, text: 'ສະບາຍດີ' }));
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(4)]), 'speak.m4a');
    expect(await api.postMultipart(form)).toEqual({ ok: true, text: 'ສະບາຍດີ' });
    expect(seen[0]!.url).toBe('https://main.test/app/v1/lao/speak');
    expect(seen[0]!.body).toBe(form);
  });

  it('keeps a cancellation a cancellation', async () => {
    const controller = new AbortController();
    const { api } = client(never);
    const result = api
      .postMultipart(new FormData(), { signal: controller.signal })
      .catch((e: unknown) => e);
    controller.abort();
    expect(await result).toMatchObject({ name: 'AbortError', request: 'POST /app/v1/lao/speak' });
  });
});
