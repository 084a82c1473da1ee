import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function SecurityPage() {
  return (
    <ComingSoonPage
      name="security-page"
      title={{ en: 'Account security', lo: 'ຄວາມປອດໄພບັນຊີ', zh: '账号安全' }}
    />
  );
}
