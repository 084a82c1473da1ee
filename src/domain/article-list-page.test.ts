/*
 * Checks how one page of articles is read: its items, its cursor and its truncation flag.
 */
import { describe, expect, it } from 'vitest';
import { ArticleListPage } from './article-list-page.ts';

describe('ArticleListPage.fromJson', () => {
  it.each<[string, object, string | undefined]>([
    ['cursor', { next: 'c2' }, 'c2'],
    ['empty cursor', { next: '' }, undefined],
    ['numeric cursor', { next: 5 }, undefined],
    ['no cursor', {}, undefined],
  ])('%s', (_name, value, next) => {
    // An empty or numeric cursor must read as undefined, because a defined one means that another
    // page follows.
    expect(ArticleListPage.fromJson(value)?.next).toBe(next);
  });

  it('reads object items and the truncation flag', () => {
    const page = ArticleListPage.fromJson({ items: [{ id: 'a' }, 3], truncated: true, total: 9 });
    // The 3 is skipped without failing the page.
    expect(page?.items.map((item) => item.id)).toEqual(['a']);
    expect(page?.truncated).toBe(true);
    expect(ArticleListPage.fromJson(null)).toBeUndefined();
  });
});
