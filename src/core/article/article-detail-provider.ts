import type { ContentKey } from '#/core/course/content-key.ts';
import { refreshableAtom, structuralFamily } from '#/core/providers/index.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { articleApiProvider } from './article-api-provider.ts';

/** One article in a content language; dropped when nothing watches it. */
export const articleDetailProvider = structuralFamily((key: ContentKey) => {
  const article = refreshableAtom(
    (get): Promise<ArticleDetail> => get(articleApiProvider).article(key.id, key.lang),
    { autoDispose: true },
  );
  article.debugLabel = `articleDetailProvider(${key.id}, ${key.lang})`;
  return article;
});
