import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from './sample-server.ts';

let server: SampleServer;
let staticDir: string;
const indexHtml = '<!doctype html><head><title>boot</title></head>';
const appScript = `export const texts = [${'"ສະບາຍດີ", '.repeat(400)}];`;

beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'sample-server-'));
  await mkdir(join(staticDir, 'assets'));
  await writeFile(join(staticDir, 'index.html'), indexHtml);
  await writeFile(join(staticDir, 'sw.js'), 'self;');
  await writeFile(join(staticDir, 'assets', 'index-AbC123.js'), 'export {};');
  await writeFile(join(staticDir, 'assets', 'app-XyZ789.js'), appScript);
  server = await startSampleServer({ staticDir, quiet: true });
});

afterEach(() => server.faults.reset());

afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true });
});

/** The error code of a bare TCP connect to the route's port, or undefined when it connects. */
function connectError(url: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const socket = connect(Number(new URL(url).port), '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(undefined);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code));
  });
}

describe('entity tags', () => {
  it('gives a strong tag and no-cache on the meta document', async () => {
    const answer = await fetch(`${server.mainUrl}/app/v1/meta`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('etag')).toMatch(/^"[0-9a-f]{64}"$/);
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    const meta = await answer.json();
    expect(meta).toMatchObject({ ok: true, capabilities: expect.any(Array) });
    expect(Object.values(meta.ads).filter((on) => on === true)).toEqual([]);
  });

  it.each([
    ['the tag', (tag: string) => tag, 304],
    ['a list holding the tag', (tag: string) => `"abc", ${tag} ,"def"`, 304],
    ['the weak form', (tag: string) => `W/${tag}`, 304],
    ['a star', () => '*', 304],
    ['another tag', () => '"abc"', 200],
    ['the tag without quotes', (tag: string) => tag.slice(1, -1), 200],
  ])('If-None-Match with %s answers %i', async (_name, header, status) => {
    const first = await fetch(`${server.directUrl}/app/v1/meta`);
    const tag = first.headers.get('etag') ?? '';
    const answer = await fetch(`${server.directUrl}/app/v1/meta`, {
      headers: { 'If-None-Match': header(tag) },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('etag')).toBe(tag);
    expect((await answer.text()).length === 0).toBe(status === 304);
  });
});

describe('errors', () => {
  it('answers an unknown API path in the error form', async () => {
    const answer = await fetch(`${server.mainUrl}/app/v1/no-such-thing`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ ok: false, error: 'not_found', detail: {} });
  });
});

describe('cross-origin calls', () => {
  const requestHeaders = [
    'x-lao-client',
    'x-lao-tz-offset',
    'x-lao-feature',
    'authorization',
    'if-none-match',
    'if-range',
    'range',
    'content-type',
  ];

  function preflight(origin: string) {
    return fetch(`${server.directUrl}/app/v1/meta`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': requestHeaders.join(','),
      },
    });
  }

  it('lets the page of the main route call the direct route with its headers', async () => {
    const answer = await preflight(server.mainUrl);
    expect(answer.headers.get('access-control-allow-origin')).toBe(server.mainUrl);
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed.split(',')).toEqual(expect.arrayContaining(requestHeaders));
    expect(answer.headers.get('access-control-allow-methods')?.split(',')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'DELETE']),
    );
    expect(answer.headers.get('access-control-allow-credentials')).toBeNull();

    const read = await fetch(`${server.directUrl}/app/v1/meta`, {
      headers: { Origin: server.mainUrl },
    });
    expect(read.headers.get('access-control-allow-origin')).toBe(server.mainUrl);
    expect(read.headers.get('access-control-expose-headers')?.split(',')).toEqual(
      expect.arrayContaining(['ETag', 'Retry-After', 'Content-Range', 'Date']),
    );
  });

  it.each(['http://example.com', 'http://localhost:1'])('lets no page of %s in', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/** A raw POST: the given headers and body chunks exactly, and the status or the error code. */
function rawPost(
  url: string,
  headers: Record<string, string>,
  chunks: readonly (string | Buffer)[],
): Promise<{ status: number | string; body: string; connection: string | undefined }> {
  return new Promise((resolve) => {
    const request = httpRequest(url, { method: 'POST', headers, agent: false }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, body, connection: answer.headers.connection }),
      );
    });
    request.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ status: error.code ?? 'error', body: '', connection: undefined }),
    );
    for (const chunk of chunks) request.write(chunk);
    // A body that claims more than it sends stays open: the answer must come without it.
    if (headers['Content-Length'] === undefined) request.end();
    else if (Number(headers['Content-Length']) <= chunks.join('').length) request.end();
  });
}

describe('requests that change something', () => {
  const deviceUrl = () => `${server.directUrl}/app/v1/auth/device`;
  const register = (installId: string, headers: Record<string, string> = {}) =>
    fetch(deviceUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ installId, platform: 'web' }),
    });
  const stillValid = async (token: string) =>
    (
      await fetch(`${server.directUrl}/app/v1/meta`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).status === 200;

  it.each([
    ['text/plain', 415, 'unsupported_media_type'],
    ['application/x-www-form-urlencoded', 415, 'unsupported_media_type'],
    ['multipart/form-data; boundary=x', 415, 'unsupported_media_type'],
    ['application/jsonp', 415, 'unsupported_media_type'],
  ])('refuses a body sent as %s, changing nothing', async (type, status, error) => {
    const token = ((await (await register('guarded-1')).json()) as { token: string }).token;
    const answer = await fetch(deviceUrl(), {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify({ installId: 'guarded-1', platform: 'web' }),
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ ok: false, error });
    expect(await stillValid(token)).toBe(true);
  });

  it('takes a JSON body with a charset', async () => {
    const answer = await register('guarded-2', {
      'Content-Type': 'Application/JSON; charset=utf-8',
    });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['a foreign site', () => 'http://example.com'],
    ['a sandboxed frame', () => 'null'],
    ['a look-alike of the main route', () => `${server.mainUrl}.example.com`],
  ])('refuses a change asked by %s before it is made', async (_name, origin) => {
    const token = ((await (await register('guarded-3')).json()) as { token: string }).token;
    const answer = await register('guarded-3', { Origin: origin() });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ ok: false, error: 'forbidden' });
    expect(await stillValid(token)).toBe(true);
    expect((await register('guarded-3', { Origin: server.mainUrl })).status).toBe(200);
  });

  it('answers a body declared larger than the limit at once, and ends the line', async () => {
    const answer = await rawPost(
      deviceUrl(),
      { 'Content-Type': 'application/json', 'Content-Length': String(100 * 1024 * 1024) },
      ['{"installId":"'],
    );
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ ok: false, error: 'too_large' });
    expect(answer.connection).toBe('close');
  });

  it.each([
    ['within the limit', 15 * 1024, 200],
    ['past the limit', 17 * 1024, 413],
  ])('counts a chunked body %s', async (_name, size, status) => {
    const padding = 'a'.repeat(size - 40);
    const text = JSON.stringify({ installId: 'chunked', platform: 'web', padding });
    const answer = await rawPost(deviceUrl(), { 'Content-Type': 'application/json' }, [
      text.slice(0, 1000),
      text.slice(1000),
    ]);
    expect(answer.status).toBe(status);
  });

  it('answers a POST in full whatever If-None-Match says, and lets nothing store it', async () => {
    const first = await register('guarded-4');
    expect(first.headers.get('etag')).toBeNull();
    const again = await register('guarded-4', { 'If-None-Match': '*' });
    expect(again.status).toBe(200);
    expect(again.headers.get('cache-control')).toBe('no-store');
    const { token } = (await again.json()) as { token: string };
    expect(await stillValid(token)).toBe(true);
  });
});

/** A GET with the given headers; body chunks, when given, go chunked as a GET may carry them. */
function rawGet(
  url: string,
  headers: Record<string, string>,
  chunks: readonly string[] = [],
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: 'GET', headers, agent: false }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    for (const chunk of chunks) request.write(chunk);
    request.end();
  });
}

describe('requests with a body where none belongs', () => {
  it.each(['/app/v1/meta', '/'])('answers a chunked GET of %s like any GET', async (path) => {
    const answer = await rawGet(`${server.mainUrl}${path}`, { 'Transfer-Encoding': 'chunked' }, [
      '{"a":',
      '1}',
    ]);
    expect(answer.status).toBe(200);
  });
});

describe('host names', () => {
  const port = () => new URL(server.mainUrl).port;
  it.each([
    ['localhost', () => `localhost:${port()}`, 200],
    ['127.0.0.1 without a port', () => '127.0.0.1', 200],
    ['::1', () => `[::1]:${port()}`, 200],
    ['localhost in capitals', () => `LOCALHOST:${port()}`, 200],
    ['a foreign name', () => `rebound.example:${port()}`, 421],
    ['a name ending in localhost', () => `evil.localhost.example:${port()}`, 421],
    ['localhost with a trailing dot', () => `localhost.:${port()}`, 421],
  ])('answers a request to %s with %i', async (_name, host, status) => {
    const answer = await rawGet(`${server.mainUrl}/__control/speak`, { Host: host() });
    expect(answer.status).toBe(status);
    if (status === 421) {
      expect(JSON.parse(answer.body)).toMatchObject({ ok: false, error: 'misdirected' });
    }
  });

  it('answers the names it is given besides its own, on the built app too', async () => {
    const named = await startSampleServer({ staticDir, quiet: true, hostNames: ['lao.test'] });
    try {
      const at = (host: string) => rawGet(`${named.mainUrl}/`, { Host: host });
      expect((await at('lao.test')).status).toBe(200);
      expect((await at('other.test')).status).toBe(421);
    } finally {
      await named.close();
    }
  });
});

describe('ranged downloads', () => {
  const url = () => `${server.directUrl}/app/v1/files/sample.bin`;
  const size = 256 * 1024;

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=200000-', 200000, size - 1],
    ['bytes=-1000', size - 1000, size - 1],
  ])('%s answers 206 with that slice', async (range, start, end) => {
    const whole = new Uint8Array(await (await fetch(url())).arrayBuffer());
    const answer = await fetch(url(), { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    expect(answer.headers.get('content-length')).toBe(String(end - start + 1));
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
  });

  it('sends the whole file with its length, tag and range support', async () => {
    const answer = await fetch(url());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(answer.headers.get('etag')).toMatch(/^"[0-9a-f]{64}"$/);
    expect(answer.headers.get('content-length')).toBe(String(size));
    expect((await answer.arrayBuffer()).byteLength).toBe(size);
  });

  it('answers 416 for a range from the end on', async () => {
    const answer = await fetch(url(), { headers: { Range: `bytes=${size}-` } });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('revalidates with its tag and asks clients to', async () => {
    const first = await fetch(url());
    const tag = first.headers.get('etag') ?? '';
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const again = await fetch(url(), { headers: { 'If-None-Match': tag } });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(tag);
    expect((await again.arrayBuffer()).byteLength).toBe(0);
  });

  it.each([
    ['the current tag', 206, (tag: string) => tag],
    ['an older tag', 200, () => '"0123"'],
    ['the weak form of the tag', 200, (tag: string) => `W/${tag}`],
    ['a date', 200, () => 'Wed, 21 Oct 2015 07:28:00 GMT'],
  ])('serves a range under If-Range with %s as %i', async (_name, status, ifRange) => {
    const tag = (await fetch(url())).headers.get('etag') ?? '';
    const answer = await fetch(url(), {
      headers: { Range: 'bytes=1000-', 'If-Range': ifRange(tag) },
    });
    expect(answer.status).toBe(status);
    expect((await answer.arrayBuffer()).byteLength).toBe(status === 206 ? size - 1000 : size);
  });
});

describe('the built app', () => {
  /** The built page as served: naming this server's two routes, which the app then uses. */
  const servedIndex = () =>
    indexHtml.replace(
      '<head>',
      `<head>\n    <meta name="mu-api-bases" content="${server.mainUrl},${server.directUrl}" />`,
    );

  it('serves index.html naming its routes, with the page policy and no caching', async () => {
    const answer = await fetch(`${server.mainUrl}/`);
    expect(await answer.text()).toBe(servedIndex());
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    const policy = (answer.headers.get('content-security-policy') ?? '').split('; ');
    expect(policy).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval' https://www.youtube.com",
        'frame-src https://www.youtube-nocookie.com',
        "style-src 'self' 'unsafe-inline'",
        `connect-src 'self' ${server.mainUrl} ${server.directUrl}`,
        `media-src 'self' blob: ${server.mainUrl} ${server.directUrl}`,
        "object-src 'none'",
        "base-uri 'self'",
        "frame-ancestors 'none'",
      ]),
    );
  });

  it.each([
    ['/learn/course/c1/lesson/l2', 200, 'no-cache'],
    ['/dict/entry/%E0%BA%81', 200, 'no-cache'],
    ['/sw.js', 200, 'no-cache'],
    ['/assets/index-AbC123.js', 200, 'public, max-age=31536000, immutable'],
    ['/assets/index-Gone99.js', 404, 'no-store'],
  ])('GET %s answers %i', async (path, status, cacheControl) => {
    const answer = await fetch(`${server.mainUrl}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    if (path.startsWith('/learn') || path.startsWith('/dict')) {
      expect(await answer.text()).toBe(servedIndex());
    }
  });

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', null],
  ])(
    'sends the app to a browser that accepts %s with the encoding %s',
    async (accepts, encoding) => {
      const answer = await fetch(`${server.mainUrl}/assets/app-XyZ789.js`, {
        headers: { 'accept-encoding': accepts },
      });
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('vary')).toMatch(/accept-encoding/i);
      // fetch decodes the body it was sent.
      expect(await answer.text()).toBe(appScript);
    },
  );

  it('tags each form of a file and answers 304 for the tag the browser holds', async () => {
    const url = `${server.mainUrl}/assets/app-XyZ789.js`;
    const get = (encoding: string, tag?: string) =>
      fetch(url, {
        headers: {
          'accept-encoding': encoding,
          ...(tag === undefined ? {} : { 'if-none-match': tag }),
        },
      });
    const packed = await get('gzip');
    const plain = await get('identity');
    const tag = packed.headers.get('etag') ?? '';
    expect(tag).toMatch(/^"[0-9a-f]{64}"$/);
    expect(plain.headers.get('etag')).not.toBe(tag);
    expect((await get('gzip')).headers.get('etag')).toBe(tag);
    const again = await get('gzip', tag);
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await get('identity', tag)).status).toBe(200);
  });

  it('is not served on the direct route', async () => {
    const answer = await fetch(`${server.directUrl}/`);
    expect(answer.status).toBe(404);
  });
});

describe('faults', () => {
  it('takes a port down for real and brings it back on reset', async () => {
    const meta = `${server.mainUrl}/app/v1/meta`;
    expect((await fetch(meta)).status).toBe(200);

    await server.faults.set({ down: ['main'] });
    expect(await connectError(server.mainUrl)).toBe('ECONNREFUSED');
    await expect(fetch(meta)).rejects.toThrow();
    expect((await fetch(`${server.directUrl}/app/v1/meta`)).status).toBe(200);

    await server.faults.reset();
    expect(await connectError(server.mainUrl)).toBeUndefined();
    expect((await fetch(meta)).status).toBe(200);
  });

  it('opens both routes again after a while when a fault closed both', async () => {
    const closing = await startSampleServer({ quiet: true, reopenAfterMs: 300 });
    try {
      await closing.faults.set({ down: ['main', 'direct'], status: 503 });
      expect(await connectError(closing.mainUrl)).toBe('ECONNREFUSED');
      expect(await connectError(closing.directUrl)).toBe('ECONNREFUSED');
      await expect.poll(() => connectError(closing.mainUrl), { timeout: 3_000 }).toBeUndefined();
      expect(await connectError(closing.directUrl)).toBeUndefined();
      expect((await fetch(`${closing.directUrl}/app/v1/meta`)).status).toBe(200);
    } finally {
      await closing.close();
    }
  });

  it('keeps a fault that closes one route until it is reset', async () => {
    const closing = await startSampleServer({ quiet: true, reopenAfterMs: 100 });
    try {
      await closing.faults.set({ down: ['main'] });
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(await connectError(closing.mainUrl)).toBe('ECONNREFUSED');
    } finally {
      await closing.close();
    }
  });

  it.each([
    [
      { status: 426, minVersion: '3.1.0' } as const,
      { ok: false, error: 'outdated', detail: {}, min: '3.1.0' },
      null,
    ],
    [
      { status: 429, retryAfter: 7 } as const,
      { ok: false, error: 'rate_limited', detail: { retryAfter: 7 } },
      '7',
    ],
    [{ status: 500 } as const, { ok: false, error: 'internal', detail: {} }, null],
    [
      { status: 503, retryAfter: 30 } as const,
      { ok: false, error: 'unavailable', detail: {} },
      '30',
    ],
  ])('%j answers in the error form', async (fault, body, retryAfter) => {
    await server.faults.set(fault);
    const answer = await fetch(`${server.directUrl}/app/v1/meta`);
    expect(answer.status).toBe(fault.status);
    expect(await answer.json()).toEqual(body);
    expect(answer.headers.get('retry-after')).toBe(retryAfter);
  });

  it('keeps to its path prefix and its count', async () => {
    await server.faults.set({ status: 503, pathPrefix: '/app/v1/files/', times: 1 });
    const file = `${server.mainUrl}/app/v1/files/sample.bin`;
    expect((await fetch(`${server.mainUrl}/app/v1/meta`)).status).toBe(200);
    expect((await fetch(file)).status).toBe(503);
    expect((await fetch(file)).status).toBe(200);
  });

  it('leaves the built app alone unless asked', async () => {
    await server.faults.set({ status: 500 });
    expect((await fetch(`${server.mainUrl}/`)).status).toBe(200);
    expect((await fetch(`${server.mainUrl}/app/v1/meta`)).status).toBe(500);
  });

  it('holds answers back for the given delay', async () => {
    await server.faults.set({ delayMs: 400 });
    const meta = `${server.mainUrl}/app/v1/meta`;
    await expect(fetch(meta, { signal: AbortSignal.timeout(100) })).rejects.toThrow(/abort/i);
    await server.faults.reset();
    expect((await fetch(meta, { signal: AbortSignal.timeout(1000) })).status).toBe(200);
  });
});

describe('control endpoint', () => {
  const post = (base: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('sets and resets a status fault', async () => {
    const set = await post(server.mainUrl, '/__control/faults', { status: 503 });
    expect(await set.json()).toEqual({ ok: true });
    expect((await fetch(`${server.mainUrl}/app/v1/meta`)).status).toBe(503);
    expect((await post(server.mainUrl, '/__control/reset', {})).status).toBe(200);
    expect((await fetch(`${server.mainUrl}/app/v1/meta`)).status).toBe(200);
  });

  it('answers before taking its own port down', async () => {
    const set = await post(server.mainUrl, '/__control/faults', { down: ['main'] });
    expect(set.status).toBe(200);
    expect(await connectError(server.mainUrl)).toBe('ECONNREFUSED');
    expect((await post(server.directUrl, '/__control/reset', {})).status).toBe(200);
    expect((await fetch(`${server.mainUrl}/app/v1/meta`)).status).toBe(200);
  });

  it('ends the kept-alive line its answer came back on', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const send = (method: string, path: string, body?: string) =>
      new Promise<number | string>((resolve) => {
        const headers = { 'Content-Type': 'application/json' };
        const request = httpRequest(
          `${server.mainUrl}${path}`,
          { method, agent, headers },
          (answer) => {
            answer.resume();
            answer.on('end', () => resolve(answer.statusCode ?? 0));
          },
        );
        request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
        request.end(body);
      });
    try {
      expect(await send('POST', '/__control/faults', '{"down":["main"]}')).toBe(200);
      expect(await send('GET', '/app/v1/meta')).toMatch(/^E/);
    } finally {
      agent.destroy();
    }
  });

  it('refuses a malformed fault and a foreign page', async () => {
    const bad = await post(server.mainUrl, '/__control/faults', { status: 418 });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ ok: false, error: 'bad_request' });
    const foreign = await post(
      server.mainUrl,
      '/__control/faults',
      { status: 503 },
      { Origin: 'http://example.com' },
    );
    expect(foreign.status).toBe(403);
    expect((await fetch(`${server.mainUrl}/app/v1/meta`)).status).toBe(200);
  });
});
