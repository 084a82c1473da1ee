import { describe, expect, it } from 'vitest';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { ReviewClipsApi } from './review-clips-api.ts';

function bodyOf(body: BodyInit | null | undefined): { lao: string[]; limit: number } {
  return JSON.parse(String(body)) as { lao: string[]; limit: number };
}

describe('ReviewClipsApi.urls', () => {
  it('asks once per key, names the first text of a key, and keeps only usable clips', async () => {
    const { api, seen } = scriptedApiClient(() =>
      jsonResponse(200, {
        ok: true,
        clips: {
          ກາ: [{ url: '/a/kaa' }, { url: '/a/other' }],
          'ຂີ.': [{ url: '/a/khii' }],
          ຄູ: [],
          ມາ: [{ speed: 'slow' }],
          ບໍ່ມີ: [{ url: '/a/unasked' }],
        },
      }),
    );
    const urls = await new ReviewClipsApi(api).urls([' ກາ\u200B', 'ກ າ', '◌ຂີ', 'ຄູ', 'ມາ', '...']);
    expect(
      seen.map((request) => [request.method, new URL(request.url).pathname, bodyOf(request.body)]),
    ).toEqual([['POST', '/app/v1/clips/keys', { lao: ['ກາ', 'ຂີ', 'ຄູ', 'ມາ'], limit: 1 }]]);
    expect(urls).toEqual(
      new Map([
        ['ກາ', '/a/kaa'],
        ['◌ຂີ', '/a/khii'],
      ]),
    );
  });

  it('looks up 1,200 texts in batches of 500, 500 and 200', async () => {
    const { api, seen } = scriptedApiClient(() => jsonResponse(200, { ok: true, clips: {} }));
    const texts = Array.from({ length: 1200 }, (_, i) => `ກ${i}`);
    expect((await new ReviewClipsApi(api).urls(texts)).size).toBe(0);
    expect(seen.map((request) => bodyOf(request.body).lao.length)).toEqual([500, 500, 200]);
  });

  it('asks nothing for texts without a key', async () => {
    const { api, seen } = scriptedApiClient(() => jsonResponse(200, { ok: true, clips: {} }));
    expect((await new ReviewClipsApi(api).urls(['  ', '◌', '!?'])).size).toBe(0);
    expect(seen).toHaveLength(0);
  });
});
