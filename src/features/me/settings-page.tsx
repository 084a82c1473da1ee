import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function SettingsPage() {
  return (
    <ComingSoonPage name="settings-page" title={{ en: 'Settings', lo: 'ການຕັ້ງຄ່າ', zh: '设置' }} />
  );
}
