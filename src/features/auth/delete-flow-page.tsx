import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function DeleteFlowPage() {
  return (
    <ComingSoonPage
      name="delete-flow-page"
      title={{ en: 'Delete account', lo: 'ລຶບບັນຊີ', zh: '注销账号' }}
    />
  );
}
