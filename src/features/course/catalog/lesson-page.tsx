import { CatalogPage } from './catalog-page.tsx';

export interface LessonPageProps {
  readonly courseId: string;
  readonly lessonId: string;
}

/** The course page opened at one of its lessons. */
export function LessonPage({ courseId, lessonId }: LessonPageProps) {
  return <CatalogPage courseId={courseId} lessonToOpen={lessonId} testId="lesson-page" />;
}
