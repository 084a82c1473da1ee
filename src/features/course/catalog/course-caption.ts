import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { CourseDetail } from '#/domain/course-detail.ts';

/** The course header's figures: lessons done of those counted (skipped ones are not), and the bar's fill. */
export interface CourseCaption {
  readonly done: number;
  readonly counted: number;
  /** 0 to 1. */
  readonly fill: number;
}

export function courseCaption(
  course: CourseDetail,
  progress: ProgressData,
  advisory: AdvisorySeen,
): CourseCaption {
  const lessons = CourseDetail.lessons(course);
  const done = ProgressData.doneLessons(progress, course.id);
  const skipped = lessons.filter((lesson) => AdvisorySeen.lessonSkipped(advisory, lesson.id));
  const counted = lessons.length - skipped.length;
  const fill = counted < 1 ? 0 : Math.min(Math.max(done / counted, 0), 1);
  return { done, counted, fill };
}
