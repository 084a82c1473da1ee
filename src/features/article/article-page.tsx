import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';

export interface ArticlePageProps {
  readonly articleId: string;
}

export function ArticlePage({ articleId }: ArticlePageProps) {
  const l10n = useL10n();
  return <ComingSoonPage name="article-page" title={l10n.titleArticle} args={{ articleId }} />;
}
