import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function StampsPage() {
  return (
    <ComingSoonPage name="stamps-page" title={{ en: 'Stamp book', lo: 'ປຶ້ມສະແຕມ', zh: '印章册' }} />
  );
}
