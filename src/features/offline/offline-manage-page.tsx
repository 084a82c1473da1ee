import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function OfflineManagePage() {
  return (
    <ComingSoonPage
      name="offline-manage-page"
      title={{ en: 'Offline courses', lo: 'ຫຼັກສູດອອບລາຍ', zh: '离线课程' }}
    />
  );
}
