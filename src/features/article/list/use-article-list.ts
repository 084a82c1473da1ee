import { useCallback, useEffect, useRef, useState } from 'react';
import { articleApiProvider } from '#/core/article/article-api-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { ArticleListState } from './article-list-state.ts';

/** Nearer than this to the end of the list, the next page is asked for. */
const pagingDistance = 400;

export interface ArticleListFlow {
  readonly state: ArticleListState;
  readonly pick: (category: string | undefined) => void;
  readonly retry: () => void;
  /** The list scrolled: `left` is how far its end still lies below the view. */
  readonly onScroll: (left: number) => void;
}

/**
 * The article list's flow: the first page of the chosen category in the content language,
 * further pages as the learner nears the end, one request of the current generation at a time.
 * A change of language or category starts again from the first page; late answers are dropped.
 */
export function useArticleList(lang: string): ArticleListFlow {
  const store = useAppStore();
  const [state, setState] = useState(ArticleListState.start);
  // The state as of the last change, for the handlers between renders.
  const current = useRef(state);
  const shown = useRef(true);
  const seenLang = useRef<string | undefined>(undefined);

  const update = useCallback((change: (state: ArticleListState) => ArticleListState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const fetchPage = useCallback(
    (after: string | undefined) => {
      const { gen, category } = current.current;
      const lateOrGone = () => !shown.current || current.current.gen !== gen;
      store
        .get(articleApiProvider)
        .articles(after, category, lang)
        .then(
          (page) => lateOrGone() || update((state) => ArticleListState.withPage(state, page)),
          (error: unknown) =>
            lateOrGone() || update((state) => ArticleListState.failed(state, error)),
        );
    },
    [store, lang, update],
  );

  const reload = useCallback(() => {
    update(ArticleListState.reloaded);
    fetchPage(undefined);
  }, [update, fetchPage]);

  const loadMore = useCallback(() => {
    if (!ArticleListState.canLoadMore(current.current)) return;
    const { next } = current.current;
    update((state) => ({ ...state, loadingMore: true }));
    fetchPage(next);
  }, [update, fetchPage]);

  // The list follows the interface language: a new one reloads it from its first page.
  useEffect(() => {
    shown.current = true;
    if (seenLang.current === lang) return;
    const first = seenLang.current === undefined;
    seenLang.current = lang;
    if (first) reload();
    else queueMicrotask(reload);
  }, [lang, reload]);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  return {
    state,
    pick: (category) => {
      if (category === current.current.category) return;
      update((state) => ({ ...state, category }));
      reload();
    },
    retry: () => {
      if (current.current.items.length > 0) {
        update((state) => ({ ...state, moreFailed: false }));
        loadMore();
      } else {
        reload();
      }
    },
    onScroll: (left) => {
      if (left < pagingDistance) loadMore();
    },
  };
}
