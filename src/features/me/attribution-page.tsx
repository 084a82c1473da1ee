import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function AttributionPage() {
  return (
    <ComingSoonPage
      name="attribution-page"
      title={{ en: 'Data sources', lo: 'ແຫຼ່ງຂໍ້ມູນ', zh: '数据来源' }}
    />
  );
}
