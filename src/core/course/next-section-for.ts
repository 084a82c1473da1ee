import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { continueLessonProvider } from '#/core/progress/continue-lesson-provider.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import type { Store } from '#/core/providers/index.ts';
import type { Lesson } from '#/domain/lesson.ts';
import { courseDetailProvider } from './course-detail-provider.ts';
import { findNextSection, type NextSection } from './find-next-section.ts';

export interface NextSectionFrom {
  readonly sectionId: string;
  readonly courseId: string;
  readonly lesson: Lesson;
  readonly lessonId: string;
  /** The content language of the course and its lessons. */
  readonly lang: string;
}

/**
 * The next section after the current one, by the progress and the content-note answers as they
 * are now. A course that fails to load leaves the current lesson as the only one searched.
 */
export async function nextSectionFor(
  store: Store,
  from: NextSectionFrom,
): Promise<NextSection | undefined> {
  const course = await store
    .get(courseDetailProvider({ id: from.courseId, lang: from.lang }))
    .catch(() => undefined);
  const seen = store.get(advisoryProvider);
  const progress = store.get(progressProvider);
  return findNextSection({
    after: from.sectionId,
    lesson: from.lesson,
    course,
    isDone: (lessonId, sectionId) => ProgressData.sectionState(progress, lessonId, sectionId) >= 2,
    lessonId: from.lessonId,
    lessonSkipped: (lessonId) => AdvisorySeen.lessonSkipped(seen, lessonId),
    sectionSkipped: (sectionId) => AdvisorySeen.sectionSkipped(seen, sectionId),
    loadLesson: (lessonId) => loadLesson(store, { id: lessonId, lang: from.lang }),
  });
}

/** Watched while it loads, so that the lesson read is not dropped half way. */
async function loadLesson(
  store: Store,
  key: { readonly id: string; readonly lang: string },
): Promise<Lesson | undefined> {
  const provider = continueLessonProvider(key);
  const unwatch = store.sub(provider, () => undefined);
  try {
    return await store.get(provider);
  } finally {
    unwatch();
  }
}
