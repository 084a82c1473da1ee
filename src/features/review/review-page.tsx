import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function ReviewPage() {
  return (
    <ComingSoonPage name="review-page" title={{ en: 'Review', lo: 'ທົບທວນ', zh: '复习' }} tabRoot />
  );
}
