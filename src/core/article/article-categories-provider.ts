import { atom, atomFamily } from '#/core/providers/index.ts';
import type { ArticleCategory } from '#/domain/article-category.ts';
import { articleApiProvider } from './article-api-provider.ts';

/** The article categories of a content language, kept for the store's life: the first answer, or failure, stays. */
export const articleCategoriesProvider = atomFamily((lang: string) => {
  const categories = atom((get): Promise<readonly ArticleCategory[]> =>
    get(articleApiProvider).categories(lang),
  );
  categories.debugLabel = `articleCategoriesProvider(${lang})`;
  return categories;
});
