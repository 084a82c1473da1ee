import { describe, expect, it } from 'vitest';
import { overrideWith } from '#/core/providers/index.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { ReviewClipsApi } from './review-clips-api.ts';
import { reviewClipsApiProvider } from './review-clips-api-provider.ts';
import { sectionClipsProvider } from './section-clips-provider.ts';

function storeAnswering(status: number) {
  const { api, seen } = scriptedApiClient(() =>
    jsonResponse(
      status,
      status === 200
        ? { ok: true, clips: { ກາ: [{ url: '/a/kaa' }] } }
        : { ok: false, error: 'internal', detail: {} },
    ),
  );
  return {
    store: memoryAppStore(undefined, [
      overrideWith(reviewClipsApiProvider, new ReviewClipsApi(api)),
    ]),
    seen,
  };
}

describe('sectionClipsProvider', () => {
  it('looks up the lines of its key', async () => {
    const { store, seen } = storeAnswering(200);
    expect(await store.get(sectionClipsProvider('ກາ\n\nຂີ\n'))).toEqual(new Map([['ກາ', '/a/kaa']]));
    expect(JSON.parse(String(seen[0]?.body))).toEqual({ lao: ['ກາ', 'ຂີ'], limit: 1 });
  });

  it('gives no clips for a key without lines, without asking', async () => {
    const { store, seen } = storeAnswering(200);
    expect(await store.get(sectionClipsProvider('\n\n'))).toEqual(new Map());
    expect(seen).toHaveLength(0);
  });

  it('gives no clips when the lookup fails, and keeps that answer', async () => {
    const { store, seen } = storeAnswering(500);
    expect(await store.get(sectionClipsProvider('ກາ-fails'))).toEqual(new Map());
    expect(await store.get(sectionClipsProvider('ກາ-fails'))).toEqual(new Map());
    expect(seen).toHaveLength(1);
  });
});
