import { useMemo } from 'react';
import type { AsyncValue } from '#/core/providers/index.ts';
import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import type { ArticleBrief } from '#/domain/article-brief.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { useInView } from '#/ui/use-in-view.ts';
import { WarmAhead } from '#/ui/warm-ahead.tsx';
import { ArticleView } from '#/features/article/article-view.tsx';
import { articleSampleOf } from './article-sample.ts';
import styles from './article-list-view.module.css';

export interface ArticlePageAheadProps {
  readonly brief: ArticleBrief;
}

// Nothing drawn ahead can be tapped.
const inert = () => {};

/**
 * The reader drawn ahead out of sight, from what a row of the list holds, while the learner looks
 * at the list: the first article the learner opens then meets a reader the browser has drawn
 * before, without a request for any article's text.
 */
export function ArticlePageAhead({ brief }: ArticlePageAheadProps) {
  const { covered } = useRouteLayer();
  // Built ahead beside another segment, the list draws nothing ahead until the learner sees it;
  // the mark, not the list, follows that, so the list is not drawn again as it comes and goes.
  const [mark, inView] = useInView<HTMLDivElement>();
  const sample = useMemo(
    (): AsyncValue<ArticleDetail> => ({
      state: 'data',
      value: articleSampleOf(brief),
      reloading: false,
    }),
    [brief],
  );
  return (
    <>
      <div ref={mark} className={styles.aheadMark} />
      <WarmAhead before={waitForLaoFont} away={covered || !inView}>
        <ArticleView article={sample} onBack={inert} onRetry={inert} />
      </WarmAhead>
    </>
  );
}
