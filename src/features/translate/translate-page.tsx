import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function TranslatePage() {
  return (
    <ComingSoonPage name="translate-page" title={{ en: 'Translate', lo: 'ແປພາສາ', zh: '翻译' }} />
  );
}
