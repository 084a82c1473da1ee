import { useDeferredValue, useState, type CSSProperties } from 'react';
import { articleErrorTitle } from '#/core/article/article-error-title.ts';
import { ArticleBlockView } from '#/core/article/article-block-view.tsx';
import { articleMetaLine } from '#/core/article/article-meta-line.ts';
import { RetiredException } from '#/core/api/api-exception.ts';
import type { AsyncValue } from '#/core/providers/index.ts';
import { ArticleBrief } from '#/domain/article-brief.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import styles from './article-page.module.css';

export interface ArticleViewProps {
  readonly article: AsyncValue<ArticleDetail>;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/** The reader's text sizes, stepped by "Aa"; every opening starts at the first. */
const textScales = [1, 1.15, 1.3] as const;
/**
 * Blocks drawn in the reader's first frame, about a phone's screen of them; the rest follow in
 * the next. Laying out a whole article's new text at once held that frame back by a third.
 */
const firstBlocks = 4;

function ArticleBody({
  detail,
  padding,
}: {
  readonly detail: ArticleDetail;
  readonly padding: number;
}) {
  const l10n = useL10n();
  const drawn = useDeferredValue(detail.blocks.length, Math.min(firstBlocks, detail.blocks.length));
  const meta = articleMetaLine(
    l10n,
    detail.categoryName,
    ArticleBrief.minutes({ id: detail.id, title: detail.title, summary: '', chars: detail.chars }),
  );
  return (
    <>
      <header className={styles.header} style={{ paddingInline: padding }}>
        <h2 className={styles.title}>
          <MuLaoText
            text={detail.title}
            token={MuToken.h1}
            lao={MuLao.l}
            laoSize={26}
            color={muVar.fg}
            data-testid="article-title"
          />
        </h2>
        {meta !== '' && (
          <MuLaoText
            className={styles.meta}
            text={meta}
            token={MuToken.sub}
            color={muVar.fg3}
            data-testid="article-meta"
          />
        )}
      </header>
      {detail.blocks.slice(0, drawn).map((block, i) => (
        <ArticleBlockView key={i} block={block} article={detail} padding={padding} />
      ))}
    </>
  );
}

/** The reader as it stands: the article loading, failed, or drawn at one of three text sizes. */
export function ArticleView({ article, onBack, onRetry }: ArticleViewProps) {
  const l10n = useL10n();
  const padding = usePageGutter();
  const [scaleIndex, setScaleIndex] = useState(0);
  const loaded =
    article.state === 'data' || (article.state === 'error' && article.value !== undefined);

  let content;
  if (article.state === 'loading') {
    content = (
      <div
        className={styles.skeleton}
        style={{ padding }}
        aria-busy="true"
        data-testid="article-page-skeleton"
      >
        <MuSkeleton width={240} height={28} />
        <MuSkeleton height={16} />
        <MuSkeleton height={16} />
        <MuSkeleton width={200} height={16} />
      </div>
    );
  } else if (article.state === 'error' && article.value === undefined) {
    const { error } = article;
    content =
      error instanceof RetiredException ? (
        <MuEmpty title={articleErrorTitle(l10n, error)} testId="article-gone" />
      ) : (
        <MuEmpty
          title={articleErrorTitle(l10n, error)}
          actionLabel={l10n.retry}
          onAction={onRetry}
          testId="article-failed"
        />
      );
  } else {
    content = (
      <div
        className={styles.body}
        style={{ '--mu-text-scale': textScales[scaleIndex] } as CSSProperties}
        data-testid="article-body"
        data-scale={textScales[scaleIndex]}
      >
        <div className={styles.column}>
          <ArticleBody detail={article.value!} padding={padding} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="article-page">
      <div className={styles.bar}>
        <MuTopBar
          title={l10n.articlesBarTitle}
          onBack={onBack}
          backLabel={l10n.back}
          backTestId="article-back"
          action={
            loaded && (
              <button
                type="button"
                className={styles.scale}
                aria-label={l10n.articleTextSize}
                onClick={() => setScaleIndex((index) => (index + 1) % textScales.length)}
                data-testid="article-font-size"
              >
                Aa
              </button>
            )
          }
        />
      </div>
      {content}
    </div>
  );
}
