import { useMemo } from 'react';
import type { AsyncValue } from '#/core/providers/index.ts';
import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import type { ArticleBrief } from '#/domain/article-brief.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { WarmAhead } from '#/ui/warm-ahead.tsx';
import { ArticleView } from '#/features/article/article-view.tsx';
import { articleSampleOf } from './article-sample.ts';

export interface ArticlePageAheadProps {
  readonly brief: ArticleBrief;
  /** The list is out of the learner's view: nothing is drawn, and what was drawn is dropped. */
  readonly unseen: boolean;
}

// Nothing drawn ahead can be tapped.
const inert = () => {};

/**
 * The reader drawn ahead out of sight, from what a row of the list holds, while the learner looks
 * at the list: the first article the learner opens then meets a reader the browser has drawn
 * before, without a request for any article's text.
 */
export function ArticlePageAhead({ brief, unseen }: ArticlePageAheadProps) {
  const { covered } = useRouteLayer();
  const sample = useMemo(
    (): AsyncValue<ArticleDetail> => ({
      state: 'data',
      value: articleSampleOf(brief),
      reloading: false,
    }),
    [brief],
  );
  return (
    <WarmAhead before={waitForLaoFont} away={covered || unseen}>
      <ArticleView article={sample} onBack={inert} onRetry={inert} />
    </WarmAhead>
  );
}
