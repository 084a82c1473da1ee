import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function MePage() {
  return <ComingSoonPage name="me-page" title={{ en: 'Me', lo: 'ຂອງຂ້ອຍ', zh: '我的' }} tabRoot />;
}
