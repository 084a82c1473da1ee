import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export interface ArticlePageProps {
  readonly articleId: string;
}

export function ArticlePage({ articleId }: ArticlePageProps) {
  return (
    <ComingSoonPage
      name="article-page"
      title={{ en: 'Article', lo: 'ບົດອ່ານ', zh: '文章' }}
      args={{ articleId }}
    />
  );
}
