import { CatalogPage } from './catalog-page.tsx';
import type { CourseDownloadBar } from './course-download-bar.ts';

export interface LessonPageProps {
  readonly courseId: string;
  readonly lessonId: string;
  readonly downloadBar?: CourseDownloadBar;
}

/** The course page opened at one of its lessons. */
export function LessonPage({ courseId, lessonId, downloadBar }: LessonPageProps) {
  return (
    <CatalogPage
      courseId={courseId}
      lessonToOpen={lessonId}
      testId="lesson-page"
      downloadBar={downloadBar}
    />
  );
}
