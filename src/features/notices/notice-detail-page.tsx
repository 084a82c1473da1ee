import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import type { Notice } from '#/core/notices/notice.ts';

export interface NoticeDetailPageProps {
  readonly noticeId: number;
  /** The notice as the list already loaded it. */
  readonly notice?: Notice;
}

export function NoticeDetailPage({ noticeId, notice }: NoticeDetailPageProps) {
  const l10n = useL10n();
  return (
    <ComingSoonPage
      name="notice-detail-page"
      title={l10n.titleAnnouncement}
      args={{ noticeId, notice: notice?.id }}
    />
  );
}
