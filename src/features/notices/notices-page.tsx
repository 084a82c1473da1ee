import { noticeLangFor } from '#/core/notices/notice-lang.ts';
import { useOpenNotice } from '#/core/notices/use-open-notice.ts';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuPullToRefresh } from '#/ui/mu-pull-to-refresh.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { NoticeCard } from './notice-card.tsx';
import { NoticesPaging } from './notices-paging.ts';
import { useFooterInView } from './use-footer-in-view.ts';
import { useNoticesPage } from './use-notices-page.ts';
import styles from './notices.module.css';

function LoadingFooter({ onInView }: { onInView: () => void }) {
  const ref = useFooterInView<HTMLDivElement>(onInView);
  return (
    <div ref={ref} data-testid="notices-more">
      <MuSkeleton height={96} />
    </div>
  );
}

function Footer({
  paging,
  l10n,
  loadMore,
}: {
  paging: NoticesPaging;
  l10n: AppL10n;
  loadMore: () => void;
}) {
  if (paging.failed) {
    return (
      <div className={styles.footer}>
        <MuTextLink label={l10n.retry} onTap={loadMore} testId="notices-retry" />
      </div>
    );
  }
  if (paging.loading) {
    return (
      <div data-testid="notices-more">
        <MuSkeleton height={96} />
      </div>
    );
  }
  return paging.cursor === undefined ? null : <LoadingFooter onInView={loadMore} />;
}

/** `MuRoutes.notices`: every live announcement, newest first, loading more as the list is read. */
export function NoticesPage() {
  const l10n = useL10n();
  const pop = useMuPop();
  const open = useOpenNotice();
  const flow = useNoticesPage(noticeLangFor(l10n.localeName));
  const body = () => {
    const { first, paging } = flow;
    if (paging !== undefined) {
      const shown = NoticesPaging.shown(paging);
      if (shown.length === 0) return <MuEmpty title={l10n.noticesEmpty} testId="notices-empty" />;
      return (
        <MuPullToRefresh
          onRefresh={flow.reload}
          refreshing={flow.refreshing}
          refreshingLabel={l10n.refresh}
        >
          <div className={styles.list} data-testid="notices-list">
            {shown.map((notice) => (
              <NoticeCard key={notice.id} notice={notice} l10n={l10n} onOpen={open.detail} />
            ))}
            <Footer paging={paging} l10n={l10n} loadMore={flow.loadMore} />
          </div>
        </MuPullToRefresh>
      );
    }
    if (first.state === 'error')
      return <LoadErrorView failure={first.error} onRetry={flow.reload} />;
    return (
      <div className={styles.still} data-testid="notices-loading">
        <MuSkeleton height={96} />
        <MuSkeleton height={96} />
        <MuSkeleton height={96} />
      </div>
    );
  };
  return (
    <div className={styles.page} data-testid="notices-page">
      <MuTopBar title={l10n.titleAnnouncements} onBack={pop} backLabel={l10n.back} />
      <div className={styles.column}>{body()}</div>
    </div>
  );
}
