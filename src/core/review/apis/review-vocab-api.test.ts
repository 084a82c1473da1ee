import { describe, expect, it } from 'vitest';
import { ServerException } from '#/core/api/api-exception.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { ReviewVocabApi } from './review-vocab-api.ts';

function pages(...answers: Record<string, unknown>[]) {
  const { api, seen } = scriptedApiClient((_request, index) =>
    jsonResponse(200, { ok: true, ...answers[index] }),
  );
  return { vocab: new ReviewVocabApi(api), seen };
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('ReviewVocabApi.vocab', () => {
  it('pages with "after" until a page has no "next"', async () => {
    const { vocab, seen } = pages(
      { items: [{ text: 'ດີ', lesson_id: 11 }], next: 'p2' },
      { items: [{ text: 'ກິນ' }], next: '' },
    );
    const rows = await vocab.vocab('course/1', 'lo');
    expect(rows.map((row) => [row.text, row.lessonId])).toEqual([
      ['ດີ', '11'],
      ['ກິນ', ''],
    ]);
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([
      '/app/v1/content/courses/course%2F1/vocab',
      '/app/v1/content/courses/course%2F1/vocab',
    ]);
    expect(seen.map((request) => query(request.url))).toEqual([
      { lang: 'lo', limit: '200' },
      { lang: 'lo', limit: '200', after: 'p2' },
    ]);
  });

  it('stops after a page that says it was cut short, even with a "next"', async () => {
    const { vocab, seen } = pages({ items: [{ text: 'ດີ' }], next: 'p2', truncated: true });
    expect(await vocab.vocab('1', 'en')).toHaveLength(1);
    expect(seen).toHaveLength(1);
  });

  it('asks for at most 25 pages', async () => {
    const { vocab, seen } = pages(
      ...Array.from({ length: 30 }, (_, i) => ({ items: [{ text: `w${i}` }], next: `p${i + 1}` })),
    );
    expect(await vocab.vocab('1', 'en')).toHaveLength(25);
    expect(seen).toHaveLength(25);
  });

  it('reads rows tolerantly', async () => {
    const { vocab } = pages({
      items: [
        { text: 'ດີ', type: '  ', pos: ' adj ', gloss: { texts: ['good', ' fine ', 3] } },
        { text: '' },
        { lesson_id: '11' },
        'ກິນ',
        { text: 12, gloss: { texts: [] }, type: 5 },
      ],
    });
    expect(await vocab.vocab('1', 'en')).toEqual([
      { text: 'ດີ', gloss: 'good; fine', lessonId: '', type: undefined, pos: 'adj' },
      { text: '12', gloss: undefined, lessonId: '', type: undefined, pos: undefined },
    ]);
  });

  it('fails with the failure of a page', async () => {
    const { api } = scriptedApiClient((_request, index) =>
      index === 0
        ? jsonResponse(200, { ok: true, items: [], next: 'p2' })
        : jsonResponse(500, { ok: false, error: 'internal', detail: {} }),
    );
    await expect(new ReviewVocabApi(api).vocab('1', 'en')).rejects.toBeInstanceOf(ServerException);
  });
});

describe('ReviewVocabApi.accessible', () => {
  it.each([
    [200, { ok: true, items: [] }, true],
    [410, { ok: false, error: 'gone', detail: {} }, false],
    [500, { ok: false, error: 'internal', detail: {} }, true],
  ])('answers %i with %s', async (status, body, accessible) => {
    const { api, seen } = scriptedApiClient(() => jsonResponse(status, body));
    expect(await new ReviewVocabApi(api).accessible('2', 'zh-CN')).toBe(accessible);
    expect(query(seen[0]?.url ?? '')).toEqual({ lang: 'zh-CN', limit: '1' });
  });

  it('keeps a course when the connection is lost', async () => {
    const { api } = scriptedApiClient(() => {
      throw new TypeError('offline');
    });
    expect(await new ReviewVocabApi(api).accessible('2', 'en')).toBe(true);
  });
});
