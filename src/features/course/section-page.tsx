import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export interface SectionPageProps {
  readonly courseId: string;
  readonly lessonId: string;
  readonly sectionId: string;
}

export function SectionPage({ courseId, lessonId, sectionId }: SectionPageProps) {
  return (
    <ComingSoonPage
      name="section-page"
      title={{ en: 'Section', lo: 'ພາກຮຽນ', zh: '小节' }}
      args={{ courseId, lessonId, sectionId }}
    />
  );
}
