import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { findNextSection, type NextSection } from '#/core/course/find-next-section.ts';
import { refreshableAtom, structuralFamily } from '#/core/providers/index.ts';
import { continueLessonProvider } from './continue-lesson-provider.ts';
import { homeCourseDetailProvider } from './home-course-detail-provider.ts';
import { ProgressData } from './progress-data.ts';
import { progressProvider } from './progress-provider.ts';

/** The last position the learner reached, in a content language. */
export interface ContinueKey {
  readonly courseId: string;
  readonly lessonId: string;
  readonly sectionId: string;
  readonly lang: string;
}

/**
 * The section the continue card offers: the last one while it is not finished, else the next
 * open one of the course (passing over skipped lessons and lessons that fail to load), else the
 * last one again. Built again when the progress or the content notes change.
 */
export const continueTargetProvider = structuralFamily((key: ContinueKey) => {
  const target = refreshableAtom(
    async (get): Promise<NextSection> => {
      const { courseId, lessonId, sectionId, lang } = key;
      const fallback: NextSection = { lessonId, sectionId };
      const progress = get(progressProvider);
      if (ProgressData.sectionState(progress, lessonId, sectionId) < 2) return fallback;
      const seen = get(advisoryProvider);
      const lessonRead = get(continueLessonProvider({ id: lessonId, lang }));
      const courseRead = get(homeCourseDetailProvider({ id: courseId, lang })).catch(
        () => undefined,
      );
      const lesson = await lessonRead;
      if (lesson === undefined) return fallback;
      const course = await courseRead;
      const next = await findNextSection({
        after: sectionId,
        lesson,
        course,
        isDone: (lesson, section) => ProgressData.sectionState(progress, lesson, section) >= 2,
        lessonId,
        lessonSkipped: (id) => AdvisorySeen.lessonSkipped(seen, id),
        sectionSkipped: (id) => AdvisorySeen.sectionSkipped(seen, id),
        loadLesson: (id) => get(continueLessonProvider({ id, lang })),
      });
      return next ?? fallback;
    },
    { autoDispose: true },
  );
  target.debugLabel = `continueTargetProvider(${key.courseId}, ${key.lessonId}, ${key.sectionId}, ${key.lang})`;
  return target;
});
