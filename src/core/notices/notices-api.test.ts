import { describe, expect, it } from 'vitest';
import {
  OfflineException,
  OutdatedException,
  RetiredException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { jsonResponse, refuseConnection } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { NoticesApi } from './notices-api.ts';

const firstAnswer = {
  ok: true,
  banners: [{ id: 1, title: 'Banner' }],
  items: [{ id: 2, title: 'Item' }],
  next: 'c2',
};

/** An api over one cache whose answers come from `answers`, one per request, the last repeated. */
function notices(answers: readonly (() => Response)[]) {
  const cache = new FileCacheStore(new MemoryFileRoot());
  const { api, seen } = scriptedApiClient(
    (_request, index) => (answers[index] ?? answers.at(-1)!)(),
    { cacheStore: cache },
  );
  return { notices: new NoticesApi(api, cache), seen, cache };
}

const ok = (body: unknown) => () => jsonResponse(200, body);
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('NoticesApi', () => {
  it('asks for the first page, the next one after its cursor, and one notice by id', async () => {
    const { notices: api, seen } = notices([
      ok(firstAnswer),
      ok({ ok: true, items: [{ id: 3, title: 'Three' }] }),
      ok({ ok: true, notice: { id: 3, title: 'Three', body: 'Text' } }),
    ]);
    const first = await api.firstPage('lo', 'member');
    expect(first.banners.map((n) => n.id)).toEqual([1]);
    expect(first.next).toBe('c2');
    expect((await api.nextPage('c2', 'lo', 'member')).items.map((n) => n.id)).toEqual([3]);
    expect((await api.detail(3, 'lo', 'member')).body).toBe('Text');
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/app/v1/notices',
      '/app/v1/notices',
      '/app/v1/notices/3',
    ]);
    expect(seen.map((r) => queryOf(r.url))).toEqual([
      { lang: 'lo', audience: 'member' },
      { lang: 'lo', audience: 'member', after: 'c2' },
      { lang: 'lo', audience: 'member' },
    ]);
  });

  it.each([
    ['a server error', () => jsonResponse(500, { ok: false, error: 'internal' })],
    ['a rate limit', () => jsonResponse(429, { ok: false, error: 'rate_limited' })],
    ['a gone answer', () => jsonResponse(404, { ok: false, error: 'not_found' })],
    ['a lost connection', refuseConnection],
  ])('answers the stored first page after %s', async (_name, failure) => {
    const { notices: api } = notices([ok(firstAnswer), failure]);
    await api.firstPage('zh', 'member');
    const again = await api.firstPage('zh', 'member');
    expect(again.items.map((n) => n.id)).toEqual([2]);
  });

  it('lets a refusal of this version stand even with a stored first page', async () => {
    const { notices: api } = notices([
      ok(firstAnswer),
      () => jsonResponse(426, { ok: false, error: 'outdated' }),
    ]);
    await api.firstPage('en', 'member');
    await expect(api.firstPage('en', 'member')).rejects.toBeInstanceOf(OutdatedException);
  });

  it('fails as the request did when nothing usable is stored', async () => {
    const { notices: api, cache } = notices([
      () => jsonResponse(500, { ok: false, error: 'internal' }),
    ]);
    await expect(api.firstPage('en', 'member')).rejects.toBeInstanceOf(ServerException);
    await cache.write('/app/v1/notices?audience=member&lang=en', { body: '[1]', etag: undefined });
    await expect(api.firstPage('en', 'member')).rejects.toBeInstanceOf(ServerException);
    await cache.write('/app/v1/notices?audience=member&lang=en', { body: '{', etag: undefined });
    await expect(api.firstPage('en', 'member')).rejects.toBeInstanceOf(ServerException);
  });

  it('stores no later page: offline, it fails', async () => {
    const { notices: api } = notices([ok(firstAnswer), refuseConnection]);
    await api.nextPage('c2', 'en', 'member');
    await expect(api.nextPage('c2', 'en', 'member')).rejects.toBeInstanceOf(OfflineException);
  });

  it('takes a detail answer without a notice for a bad body, and a 404 for a gone notice', async () => {
    const { notices: api } = notices([
      ok({ ok: true, notice: { id: 'x', title: 'T' } }),
      () => jsonResponse(404, { ok: false, error: 'not_found' }),
    ]);
    await expect(api.detail(4, 'en', 'member')).rejects.toMatchObject({ error: 'bad_body' });
    await expect(api.detail(4, 'en', 'member')).rejects.toBeInstanceOf(RetiredException);
  });
});
