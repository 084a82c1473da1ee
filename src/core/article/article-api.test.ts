import { describe, expect, it, vi } from 'vitest';
import { FileCacheStore } from '#/core/api/file-cache-store.ts';
import { RetiredException } from '#/core/api/api-exception.ts';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { ArticleApi } from './article-api.ts';

function answering(body: unknown, status = 200) {
  const { api, seen } = scriptedApiClient(() => jsonResponse(status, body), {
    cacheStore: new FileCacheStore(new MemoryFileRoot()),
  });
  return { articles: new ArticleApi(api), seen };
}

const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('ArticleApi', () => {
  it.each([
    [
      'the first page of all',
      [undefined, undefined],
      [
        ['limit', '50'],
        ['lang', 'en'],
      ],
    ],
    [
      'a later page of a category',
      ['c1', 'travel'],
      [
        ['category', 'travel'],
        ['after', 'c1'],
        ['limit', '50'],
        ['lang', 'en'],
      ],
    ],
  ] as const)('asks for %s', async (_name, [after, category], query) => {
    const { articles, seen } = answering({ ok: true, items: [] });
    await articles.articles(after, category, 'en');
    expect(new URL(seen[0]!.url).pathname).toBe('/app/v1/content/articles');
    expect(queryOf(seen[0]!.url)).toEqual(query);
  });

  it('reads a page with its cursor, and a truncated one', async () => {
    const { articles } = answering({
      items: [{ id: 'a', title: 'A' }, 7],
      next: 'a',
      truncated: true,
    });
    const page = await articles.articles(undefined, undefined, 'en');
    expect(page.items.map((item) => item.id)).toEqual(['a']);
    expect(page).toMatchObject({ next: 'a', truncated: true });
  });

  it('takes an answer without an article for a gone one, and encodes the id', async () => {
    const { articles, seen } = answering({ ok: true });
    await expect(articles.article('a/b', 'lo')).rejects.toBeInstanceOf(RetiredException);
    expect(new URL(seen[0]!.url).pathname).toBe('/app/v1/content/articles/a%2Fb');
  });

  it.each([
    ['no items', { ok: true }, []],
    ['items that are not a list', { items: 'x' }, []],
    ['objects among other values', { items: [{ code: 'c', name: 'C' }, 'x'] }, ['c']],
  ])('reads categories from %s', async (_name, body, codes) => {
    const { articles } = answering(body);
    expect((await articles.categories('en')).map((category) => category.code)).toEqual(codes);
  });

  it('gives the article before the cache has stored it, and a read meanwhile finds it', async () => {
    const store = new FileCacheStore(new MemoryFileRoot());
    const write = vi.spyOn(store, 'write').mockReturnValue(new Promise(() => undefined));
    const { api, seen } = scriptedApiClient(
      () => jsonResponse(200, { article: { id: 'a', title: 'A' } }, { etag: '"a"' }),
      { cacheStore: store },
    );
    const articles = new ArticleApi(api);
    expect((await articles.article('a', 'en')).title).toBe('A');
    expect(write).toHaveBeenCalledOnce();
    await articles.article('a', 'en');
    expect(seen[1]!.headers.get('if-none-match')).toBe('"a"');
  });
});
