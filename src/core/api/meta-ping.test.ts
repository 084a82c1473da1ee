import { describe, expect, it, vi } from 'vitest';
import { metaPing } from './meta-ping.ts';
import { jsonResponse, never, scriptedFetch } from '#/testing/scripted-fetch.ts';

describe('metaPing', () => {
  it.each<[string, () => Response, boolean]>([
    ['a 304', () => new Response(null, { status: 304 }), true],
    ['ok with its server', () => jsonResponse(200, { ok: true, server: 'x' }), true],
    ['ok with capabilities', () => jsonResponse(200, { ok: true, capabilities: [] }), true],
    ['ok with neither', () => jsonResponse(200, { ok: true }), false],
    ['ok as a string', () => jsonResponse(200, { ok: 'true', server: 'x' }), false],
    ['a page', () => new Response('<html>', { headers: { 'content-type': 'text/html' } }), false],
    ['a 503', () => jsonResponse(503, { ok: true, server: 'x' }), false],
    [
      'a refused connection',
      () => {
        throw new TypeError('fetch failed');
      },
      false,
    ],
  ])('%s: alive is %s', async (_, answer, alive) => {
    const { fetch } = scriptedFetch(answer);
    const ms = await metaPing(async () => undefined, fetch)('https://a.test');
    expect(ms !== undefined).toBe(alive);
    if (ms !== undefined) expect(ms).toBeGreaterThanOrEqual(0);
  });

  it('sends only the cached tag: no client header, no offset, no token', async () => {
    const { fetch, seen } = scriptedFetch(() => new Response(null, { status: 304 }));
    await metaPing(async () => '"m1"', fetch)('https://a.test');
    expect(seen[0]!.url).toBe('https://a.test/app/v1/meta');
    expect(Object.fromEntries(seen[0]!.headers)).toEqual({ 'if-none-match': '"m1"' });
  });

  it('gives up after 3 s', async () => {
    vi.useFakeTimers();
    const { fetch } = scriptedFetch(never);
    let result: number | undefined | 'pending' = 'pending';
    void metaPing(async () => undefined, fetch)('https://a.test').then((ms) => (result = ms));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    vi.useRealTimers();
  });
});
