import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export interface LessonPageProps {
  readonly courseId: string;
  readonly lessonId: string;
}

export function LessonPage({ courseId, lessonId }: LessonPageProps) {
  return (
    <ComingSoonPage
      name="lesson-page"
      title={{ en: 'Lesson', lo: 'ບົດຮຽນ', zh: '课文' }}
      args={{ courseId, lessonId }}
    />
  );
}
