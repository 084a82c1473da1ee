import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function DictPage() {
  return (
    <ComingSoonPage
      name="dict-page"
      title={{ en: 'Dictionary', lo: 'ວັດຈະນານຸກົມ', zh: '查词' }}
      tabRoot
    />
  );
}
