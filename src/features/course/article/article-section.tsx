import { RetiredException } from '#/core/api/api-exception.ts';
import { ArticleBlockView } from '#/core/article/article-block-view.tsx';
import { articleErrorTitle } from '#/core/article/article-error-title.ts';
import { useArticle } from '#/core/article/use-article.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import styles from './article-section.module.css';

export interface ArticleSectionProps {
  readonly articles: readonly LessonEntry[];
  readonly onNext: () => void;
}

function OneArticle({
  id,
  lang,
  padding,
}: {
  readonly id: string;
  readonly lang: string;
  readonly padding: number;
}) {
  const l10n = useL10n();
  const { article, retry } = useArticle(id, lang);

  if (article.state === 'loading') {
    return (
      <div className={styles.placeholder} style={{ padding }} aria-busy="true">
        <MuSkeleton width={240} height={28} />
        <MuSkeleton height={16} />
        <MuSkeleton height={16} />
      </div>
    );
  }
  if (article.state === 'error') {
    const { error } = article;
    return (
      <div className={styles.failed}>
        {error instanceof RetiredException ? (
          <MuEmpty title={articleErrorTitle(l10n, error)} testId="article-failed" />
        ) : (
          <MuEmpty
            title={articleErrorTitle(l10n, error)}
            actionLabel={l10n.retry}
            onAction={retry}
            testId="article-failed"
          />
        )}
      </div>
    );
  }
  const detail = article.value;
  return (
    <article data-testid={`article-${id}`}>
      <h2 className={styles.title} style={{ paddingInline: padding }}>
        <MuLaoText text={detail.title} token={MuToken.h1} laoSize={26} color={muVar.fg} />
      </h2>
      {detail.blocks.map((block, i) => (
        <ArticleBlockView key={i} block={block} article={detail} padding={padding} />
      ))}
    </article>
  );
}

/** A section of articles: each in full, one after another, marked read; then "Next section". */
export function ArticleSection({ articles, onNext }: ArticleSectionProps) {
  const l10n = useL10n();
  const gutter = usePageGutter();
  const lang = contentLangOf(l10n.localeName);
  return (
    <div className={styles.section}>
      <div className={styles.list} tabIndex={0} data-testid="section-articles">
        {articles.flatMap((entry) =>
          entry.articleId === undefined
            ? []
            : [<OneArticle key={entry.id} id={entry.articleId} lang={lang} padding={gutter} />],
        )}
      </div>
      <MuFixedBar side={gutter} testId="section-next-bar">
        <MuButton label={l10n.sectionNext} onPressed={onNext} expand testId="section-next" />
      </MuFixedBar>
    </div>
  );
}
