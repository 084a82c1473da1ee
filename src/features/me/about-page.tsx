import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function AboutPage() {
  return <ComingSoonPage name="about-page" title={{ en: 'About', lo: 'ກ່ຽວກັບ', zh: '关于' }} />;
}
