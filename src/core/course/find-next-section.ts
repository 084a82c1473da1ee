import { CourseDetail } from '#/domain/course-detail.ts';
import type { Lesson } from '#/domain/lesson.ts';
import { nextSectionIn } from './next-section-in.ts';

/** A section named by its lesson and its own id. */
export interface NextSection {
  readonly lessonId: string;
  readonly sectionId: string;
}

export interface NextSectionSearch {
  /** The current section. */
  readonly after: string;
  readonly lesson: Lesson;
  /** Undefined when the course could not be loaded: only the current lesson is searched. */
  readonly course: CourseDetail | undefined;
  readonly isDone: (lessonId: string, sectionId: string) => boolean;
  readonly lessonId: string;
  readonly lessonSkipped: (lessonId: string) => boolean;
  /** Undefined for a lesson that cannot be loaded; never fails. */
  readonly loadLesson: (lessonId: string) => Promise<Lesson | undefined>;
  readonly sectionSkipped: (sectionId: string) => boolean;
}

/**
 * The next open section of the course after the current one: later in the current lesson, else
 * the first open section of a later lesson. Later lessons are loaded one at a time, each only
 * once the one before gave nothing; lessons skipped at their note are passed without loading.
 */
export async function findNextSection(search: NextSectionSearch): Promise<NextSection | undefined> {
  const { lessonId, sectionSkipped, isDone } = search;
  const here = nextSectionIn(
    search.lesson,
    (sectionId) => isDone(lessonId, sectionId),
    sectionSkipped,
    search.after,
  );
  if (here !== undefined) return { lessonId, sectionId: here.id };

  const lessons = search.course === undefined ? [] : CourseDetail.lessons(search.course);
  const position = lessons.findIndex((brief) => brief.id === lessonId);
  if (position < 0) return undefined;
  for (const brief of lessons.slice(position + 1)) {
    if (search.lessonSkipped(brief.id)) continue;
    const later = await search.loadLesson(brief.id);
    if (later === undefined) continue;
    const found = nextSectionIn(later, (sectionId) => isDone(brief.id, sectionId), sectionSkipped);
    if (found !== undefined) return { lessonId: brief.id, sectionId: found.id };
  }
  return undefined;
}
