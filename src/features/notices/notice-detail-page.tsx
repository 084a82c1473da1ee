import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';
import type { Notice } from './notice.ts';

export interface NoticeDetailPageProps {
  readonly noticeId: number;
  /** The notice as the list already loaded it. */
  readonly notice?: Notice;
}

export function NoticeDetailPage({ noticeId, notice }: NoticeDetailPageProps) {
  return (
    <ComingSoonPage
      name="notice-detail-page"
      title={{ en: 'Announcement', lo: 'ແຈ້ງການ', zh: '公告' }}
      args={{ noticeId, notice: notice?.id }}
    />
  );
}
