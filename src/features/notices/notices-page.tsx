import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function NoticesPage() {
  return (
    <ComingSoonPage name="notices-page" title={{ en: 'Announcements', lo: 'ແຈ້ງການ', zh: '公告' }} />
  );
}
