import { RetiredException } from '#/core/api/api-exception.ts';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { Notice } from '#/core/notices/notice.ts';
import { noticeLangFor } from '#/core/notices/notice-lang.ts';
import { parseNoticeLink } from '#/core/notices/notice-link.ts';
import { useOpenNotice } from '#/core/notices/use-open-notice.ts';
import { useAsyncValue, useRefresh } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import { noticeParagraphs } from './notice-body.ts';
import { noticeDetailProvider } from './notice-detail-provider.ts';
import { NoticeMetaLine } from './notice-meta-line.tsx';
import { noticeLinkLabel } from './notice-texts.ts';
import styles from './notices.module.css';

export interface NoticeDetailPageProps {
  readonly noticeId: number;
  /**
   * What the page was opened with: the notice as the list or the banner had it, when it is one,
   * shown until the server's answer comes.
   */
  readonly passed?: unknown;
}

function NoticeText({ notice, l10n }: { notice: Notice; l10n: AppL10n }) {
  return (
    <main className={styles.detail} data-testid="notice-detail">
      <NoticeMetaLine notice={notice} l10n={l10n} />
      <h2 className={styles.detailTitle}>
        <MuLaoText text={notice.title} token={MuToken.h1} lao={MuLao.m} weight={700} />
      </h2>
      {noticeParagraphs(notice.body).map((paragraph, i) => (
        <p key={i} className={styles.paragraph}>
          <MuLaoText text={paragraph} token={MuToken.body} lao={MuLao.s} height={1.7} />
        </p>
      ))}
    </main>
  );
}

function DetailSkeleton() {
  return (
    <div className={styles.skeletons} data-testid="notice-loading">
      <MuSkeleton width={120} height={16} />
      <div className={styles.skeletonGap12} />
      <MuSkeleton height={34} />
      <div className={styles.skeletonGap16} />
      <MuSkeleton height={96} />
    </div>
  );
}

/** `MuRoutes.notice`: one announcement whole, with the button of its link. */
export function NoticeDetailPage({ noticeId, passed }: NoticeDetailPageProps) {
  const l10n = useL10n();
  const notice = Notice.is(passed) ? passed : undefined;
  const pop = useMuPop();
  const open = useOpenNotice();
  const gutter = usePageGutter();
  const source = noticeDetailProvider({ id: noticeId, lang: noticeLangFor(l10n.localeName) });
  const detail = useAsyncValue(source);
  const retry = useRefresh(source);
  const error = detail.state === 'error' ? detail.error : undefined;
  const shown = 'value' in detail && detail.value !== undefined ? detail.value : notice;
  const link = parseNoticeLink(shown?.link);

  let body;
  if (error instanceof RetiredException) {
    body = (
      <MuEmpty
        title={l10n.noticeGone}
        actionLabel={l10n.back}
        onAction={pop}
        testId="notice-gone"
      />
    );
  } else if (shown === undefined) {
    body =
      error === undefined ? (
        <DetailSkeleton />
      ) : (
        <LoadErrorView failure={error} onRetry={() => retry()} />
      );
  } else {
    body = (
      <>
        <NoticeText notice={shown} l10n={l10n} />
        {link && (
          <MuFixedBar side={gutter}>
            <MuButton
              label={noticeLinkLabel(l10n, link.kind)}
              onPressed={() => open.link(link)}
              expand
              testId="notice-go"
            />
          </MuFixedBar>
        )}
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="notice-detail-page">
      <MuTopBar title={l10n.titleAnnouncements} onBack={pop} backLabel={l10n.back} />
      <div className={styles.column}>{body}</div>
    </div>
  );
}
