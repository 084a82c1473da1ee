import { useCallback, useEffect } from 'react';
import {
  type AsyncValue,
  asyncValueAtom,
  useAppStore,
  useAsyncValue,
} from '#/core/providers/index.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { articleDetailProvider } from './article-detail-provider.ts';
import { articleReadNotifierProvider } from './article-read-provider.ts';

export interface ArticleRead {
  readonly article: AsyncValue<ArticleDetail>;
  /** Reads the article again. */
  readonly retry: () => void;
}

/**
 * Watches one article in a content language and marks it read each time a load brings it:
 * an article that fails to load, or is gone, is never marked.
 */
export function useArticle(id: string, lang: string): ArticleRead {
  const store = useAppStore();
  const provider = articleDetailProvider({ id, lang });
  const article = useAsyncValue(provider);
  useEffect(() => {
    const view = asyncValueAtom(provider);
    const markIfLoaded = (value: AsyncValue<ArticleDetail>) => {
      if (value.state === 'data' && !value.reloading) {
        void store.get(articleReadNotifierProvider).mark(id);
      }
    };
    markIfLoaded(store.get(view));
    return store.sub(view, () => markIfLoaded(store.get(view)));
  }, [store, provider, id]);
  const retry = useCallback(() => store.set(provider), [store, provider]);
  return { article, retry };
}
