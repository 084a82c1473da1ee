import type { ArticleBrief } from '#/domain/article-brief.ts';
import type { ArticleListPage } from '#/domain/article-list-page.ts';

/** What the article list holds between its pages. */
export interface ArticleListState {
  /** The chosen category's code; undefined for all articles. */
  readonly category: string | undefined;
  readonly items: readonly ArticleBrief[];
  /** The cursor of the next page; undefined when there is none. */
  readonly next: string | undefined;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly moreFailed: boolean;
  readonly error: unknown;
  /** The generation of the list; answers of older ones are dropped. */
  readonly gen: number;
}

export const ArticleListState = {
  start: {
    category: undefined,
    items: [],
    next: undefined,
    loading: true,
    loadingMore: false,
    moreFailed: false,
    error: undefined,
    gen: 0,
  } as ArticleListState,

  /** A new generation from the first page, keeping the category. */
  reloaded(state: ArticleListState): ArticleListState {
    return {
      ...state,
      items: [],
      next: undefined,
      error: undefined,
      loading: true,
      loadingMore: false,
      moreFailed: false,
      gen: state.gen + 1,
    };
  },

  /** Whether a further page may be asked for now. */
  canLoadMore(state: ArticleListState): boolean {
    return !state.loading && !state.loadingMore && !state.moreFailed && state.next !== undefined;
  },

  /** A page arrived: its rows are appended; a truncated page is the last. */
  withPage(state: ArticleListState, page: ArticleListPage): ArticleListState {
    return {
      ...state,
      items: [...state.items, ...page.items],
      next: page.truncated ? undefined : page.next,
      loading: false,
      loadingMore: false,
    };
  },

  /** A page failed: the first one leaves the list empty, a further one keeps the rows. */
  failed(state: ArticleListState, error: unknown): ArticleListState {
    return state.items.length === 0 && state.loading
      ? { ...state, error, loading: false }
      : { ...state, error, loadingMore: false, moreFailed: true };
  },
};
