import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function HomePage() {
  return <ComingSoonPage name="home-page" title={{ en: 'Today', lo: 'ມື້ນີ້', zh: '今天' }} tabRoot />;
}
