import { useArticle } from '#/core/article/use-article.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { ArticleView } from './article-view.tsx';

export interface ArticlePageProps {
  readonly articleId: string;
}

/** `MuRoutes.article`: one article with three text sizes, marked read once it has loaded. */
export function ArticlePage({ articleId }: ArticlePageProps) {
  const l10n = useL10n();
  const back = useMuPop();
  const { article, retry } = useArticle(articleId, contentLangOf(l10n.localeName));
  return <ArticleView article={article} onBack={back} onRetry={retry} />;
}
