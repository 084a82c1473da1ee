import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { Notice } from './notice.ts';

export interface NoticeDetailPageProps {
  readonly noticeId: number;
  /** What the page was opened with: the notice as the list already loaded it, when it is one. */
  readonly passed?: unknown;
}

export function NoticeDetailPage({ noticeId, passed }: NoticeDetailPageProps) {
  const l10n = useL10n();
  const notice = Notice.is(passed) ? passed : undefined;
  return (
    <ComingSoonPage
      name="notice-detail-page"
      title={l10n.titleAnnouncement}
      args={{ noticeId, notice: notice?.id }}
    />
  );
}
