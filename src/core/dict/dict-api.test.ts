import { describe, expect, it } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { ServerException } from '#/core/api/api-exception.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { DictApi } from './dict-api.ts';

type Answer = (url: URL, index: number) => { status?: number; body: unknown };

function dictAnswering(answer: Answer) {
  const { api, seen } = scriptedApiClient(
    (request, index) => {
      const { status = 200, body } = answer(new URL(request.url), index);
      return jsonResponse(status, body);
    },
    { cacheStore: new FileCacheStore(new MemoryFileRoot()) },
  );
  return { dict: new DictApi(api), seen };
}

const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('DictApi.search', () => {
  it.each([
    [
      'a query with every filter',
      ['ສິບ', 'lao', 'en', 'ກ', 30] as const,
      [
        ['q', 'ສິບ'],
        ['lang', 'lao'],
        ['ui', 'en'],
        ['initial', 'ກ'],
        ['limit', '30'],
        ['offset', '30'],
      ],
    ],
    [
      'browsing without a query or initial',
      ['', 'all', '', '', 0] as const,
      [
        ['lang', 'all'],
        ['limit', '30'],
        ['offset', '0'],
      ],
    ],
    [
      'an initial without a query',
      ['', 'zh', 'zh', 'ຂ', 0] as const,
      [
        ['lang', 'zh'],
        ['ui', 'zh'],
        ['initial', 'ຂ'],
        ['limit', '30'],
        ['offset', '0'],
      ],
    ],
  ])('sends %s in order', async (_name, args, query) => {
    const { dict, seen } = dictAnswering(() => ({ body: { ok: true, total: 0, items: [] } }));
    const [q, lang, ui, initial, offset] = args;
    await dict.search(q, lang, ui, initial, offset);
    expect(new URL(seen[0]!.url).pathname).toBe('/app/v1/dict/search');
    expect(queryOf(seen[0]!.url)).toEqual(query);
  });
});

describe('DictApi.glosses', () => {
  const texts = Array.from({ length: 45 }, (_, i) => `w${i}`);
  const glossAll: Answer = (url) => ({
    body: {
      ok: true,
      items: (url.searchParams.get('texts') ?? '').split(',').map((text) => ({
        text,
        entries: [{ senses: [{ en: `gloss of ${text}` }] }],
      })),
    },
  });

  it('asks 45 texts in batches of 20, 20 and 5, in order', async () => {
    const { dict, seen } = dictAnswering(glossAll);
    const glosses = await dict.glosses(texts, 'en');
    expect(seen.map((r) => new URL(r.url).searchParams.get('texts')?.split(',').length)).toEqual([
      20, 20, 5,
    ]);
    expect(new URL(seen[1]!.url).searchParams.get('texts')?.split(',')[0]).toBe('w20');
    expect(glosses.size).toBe(45);
    expect(glosses.get('w44')).toBe('gloss of w44');
  });

  it('sends nothing for no texts', async () => {
    const { dict, seen } = dictAnswering(glossAll);
    expect(await dict.glosses([], 'en')).toEqual(new Map());
    expect(seen).toHaveLength(0);
  });

  it('fails as a whole when a later batch fails', async () => {
    const { dict } = dictAnswering((url, index) =>
      index === 1 ? { status: 500, body: { ok: false, error: 'internal' } } : glossAll(url, index),
    );
    await expect(dict.glosses(texts, 'en')).rejects.toBeInstanceOf(ServerException);
  });

  it('takes the first entry with a gloss, Chinese when that is all it has', async () => {
    const { dict } = dictAnswering(() => ({
      body: {
        ok: true,
        items: [
          { text: 'ເຈົ້າ', entries: [{ senses: [{ en: '', zh: '' }] }, { senses: [{ zh: '你' }] }] },
          { entries: [{ senses: [{ en: 'no text' }] }] },
          { text: 'ໄປ', entries: 'none' },
        ],
      },
    }));
    expect(await dict.glosses(['ເຈົ້າ', 'ໄປ'], 'en')).toEqual(new Map([['ເຈົ້າ', '你']]));
  });
});

describe('DictApi.keyForText', () => {
  it.each([
    [
      'the first item with a key',
      [
        { key: '', entries: [{ homograph_no: 3 }] },
        { key: 'ເຂົ້າ', entries: [{ homograph_no: 2 }] },
      ],
      { key: 'ເຂົ້າ', homograph: 2 },
    ],
    [
      'homograph 1 for a quoted number',
      [{ key: 'ໄປ', entries: [{ homograph_no: '2' }] }],
      {
        key: 'ໄປ',
        homograph: 1,
      },
    ],
    ['nothing for an item without entries', [{ key: 'ໄປ', entries: [] }], undefined],
  ])('answers %s', async (_name, items, found) => {
    const { dict } = dictAnswering(() => ({ body: { ok: true, items } }));
    expect(await dict.keyForText('ໄປ')).toEqual(found);
  });

  it('sends the text without the blanks around it', async () => {
    const { dict, seen } = dictAnswering(() => ({ body: { ok: true, items: [] } }));
    await dict.keyForText('  ເຈົ້າ \n');
    expect(new URL(seen[0]!.url).searchParams.get('texts')).toBe('ເຈົ້າ');
  });
});

describe('DictApi.entry', () => {
  it('fails with an error no caller knows for an answer without an entry', async () => {
    const { dict } = dictAnswering(() => ({ body: { ok: true } }));
    const failure = await dict.entry('ໄປ', 1, 'en').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ServerException);
  });
});
