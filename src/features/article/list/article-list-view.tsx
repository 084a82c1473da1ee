import { Fragment, useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { adSlotEnabledProvider } from '#/core/ads/ad-slot-enabled-provider.ts';
import { articleErrorTitle } from '#/core/article/article-error-title.ts';
import { articleReadProvider } from '#/core/article/article-read-provider.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import type { ArticleBrief } from '#/domain/article-brief.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAd } from '#/ui/mu-ad.tsx';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import { ArticleChips } from './article-chips.tsx';
import { ArticlePageAhead } from './article-page-ahead.tsx';
import { ArticleRow } from './article-row.tsx';
import { useArticleList } from './use-article-list.ts';
import styles from './article-list-view.module.css';
import { MuRoutes } from '#/core/router/mu-routes.ts';

/** An ad follows the 6th row and every 25th after it. */
function adFollows(index: number): boolean {
  return index >= 5 && (index - 5) % 25 === 0;
}

/** The article list of the Dictionary tab: category tabs over the summaries, page by page. */
export function ArticleListView() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const padding = usePageGutter();
  const lang = contentLangOf(l10n.localeName);
  const { state, pick, retry, onScroll } = useArticleList(lang);
  const read = useAtomValue(articleReadProvider);
  const ads = useAtomValue(adSlotEnabledProvider('articles'));
  // Once an article has been opened the reader is warm: nothing more is drawn ahead.
  const [opened, setOpened] = useState(false);
  const first = opened ? undefined : state.items[0];
  const open = useCallback(
    (brief: ArticleBrief) => {
      setOpened(true);
      void navigate(MuRoutes.article(brief.id));
    },
    [navigate],
  );

  let body;
  if (state.loading) {
    body = (
      <div className={styles.skeleton} style={{ padding }} data-testid="article-skeleton">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className={styles.skeletonRow}>
            <MuSkeleton width={220} height={20} />
            <MuSkeleton height={14} />
          </div>
        ))}
      </div>
    );
  } else if (state.items.length > 0) {
    body = (
      <div
        className={styles.list}
        onScroll={(event) => {
          const box = event.currentTarget;
          onScroll(Math.max(0, box.scrollHeight - box.scrollTop - box.clientHeight));
        }}
        data-testid="article-list"
      >
        {state.items.map((brief, i) => (
          <Fragment key={brief.id}>
            <ArticleRow brief={brief} read={read.has(brief.id)} padding={padding} onOpen={open} />
            {ads && adFollows(i) && (
              <div
                className={styles.ad}
                style={{ paddingInline: padding }}
                data-ad-after={brief.id}
              >
                <MuAd slot="articles" />
              </div>
            )}
          </Fragment>
        ))}
        {state.loadingMore && (
          <div style={{ padding }} data-testid="article-more">
            <MuSkeleton height={48} />
          </div>
        )}
        {!state.loadingMore && state.moreFailed && (
          <div className={styles.retry} style={{ padding }}>
            <MuButton
              label={l10n.retry}
              kind="secondary"
              onPressed={retry}
              testId="article-retry"
            />
          </div>
        )}
      </div>
    );
  } else if (state.error === undefined) {
    body = <MuEmpty title={l10n.articlesEmpty} testId="article-empty" />;
  } else {
    body = (
      <MuEmpty
        title={articleErrorTitle(l10n, state.error)}
        actionLabel={l10n.retry}
        onAction={retry}
        testId="article-failed"
      />
    );
  }
  return (
    <div className={styles.view} data-testid="article-list-view">
      <ArticleChips category={state.category} onPick={pick} padding={padding} lang={lang} />
      <div className={styles.body}>{body}</div>
      {first && <ArticlePageAhead brief={first} />}
    </div>
  );
}
