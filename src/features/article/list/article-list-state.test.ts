import { describe, expect, it } from 'vitest';
import type { ArticleListPage } from '#/domain/article-list-page.ts';
import { ArticleListState } from './article-list-state.ts';

const brief = (id: string) => ({ id, title: id, summary: '', chars: 0 });
const page = (ids: string[], next?: string, truncated = false): ArticleListPage => ({
  items: ids.map(brief),
  next,
  truncated,
});

describe('ArticleListState', () => {
  it('appends pages and follows the cursor until the last page', () => {
    let state = ArticleListState.withPage(ArticleListState.start, page(['a', 'b'], 'b'));
    expect(ArticleListState.canLoadMore(state)).toBe(true);
    state = ArticleListState.withPage({ ...state, loadingMore: true }, page(['c']));
    expect(state.items.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(ArticleListState.canLoadMore(state)).toBe(false);
  });

  it('asks for no further page after a truncated one, even with a cursor', () => {
    const state = ArticleListState.withPage(ArticleListState.start, page(['a'], 'a', true));
    expect(state.next).toBeUndefined();
    expect(ArticleListState.canLoadMore(state)).toBe(false);
  });

  it('refuses a further page while one loads or after one failed', () => {
    const shown = ArticleListState.withPage(ArticleListState.start, page(['a'], 'a'));
    expect(ArticleListState.canLoadMore({ ...shown, loadingMore: true })).toBe(false);
    const failed = ArticleListState.failed({ ...shown, loadingMore: true }, new Error('x'));
    expect(failed).toMatchObject({ moreFailed: true, loadingMore: false, next: 'a' });
    expect(failed.items).toHaveLength(1);
    expect(ArticleListState.canLoadMore(failed)).toBe(false);
  });

  it('keeps a failed first page empty with its error', () => {
    const error = new Error('offline');
    expect(ArticleListState.failed(ArticleListState.start, error)).toMatchObject({
      loading: false,
      moreFailed: false,
      error,
    });
  });

  it('reloads under a new generation, keeping the category', () => {
    const shown = ArticleListState.withPage(
      { ...ArticleListState.start, category: 'travel' },
      page(['a'], 'a'),
    );
    expect(ArticleListState.reloaded(shown)).toMatchObject({
      category: 'travel',
      items: [],
      next: undefined,
      loading: true,
      gen: 1,
    });
  });
});
