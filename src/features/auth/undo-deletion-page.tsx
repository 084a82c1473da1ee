import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function UndoDeletionPage() {
  return (
    <ComingSoonPage
      name="undo-deletion-page"
      title={{ en: 'Account deletion', lo: 'ການລຶບບັນຊີ', zh: '账号注销' }}
    />
  );
}
