import type { Store } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { AppMode } from '#/domain/app-mode.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { firstCourseOfMode } from '#/domain/course-group.ts';
import { courseDetailProvider } from '#/core/course/course-detail-provider.ts';
import type { ContentLang } from '#/core/course/content-lang.ts';
import { courseGroupsProvider } from '#/core/progress/course-groups-provider.ts';
import { within } from './within.ts';

const waitMs = 8_000;

/**
 * Where to go after choosing `mode`: its first course opened at the first lesson, else that
 * course's page, `MuRoutes.dict` for a mode without courses, `MuRoutes.learn` when the courses
 * cannot be learnt. Never fails.
 */
export async function modePickTarget(
  store: Store,
  mode: AppMode,
  lang: ContentLang,
): Promise<string> {
  const groups = await within(
    Promise.resolve().then(() => store.get(courseGroupsProvider(lang))),
    waitMs,
  );
  if (groups === undefined) return MuRoutes.learn;
  const course = firstCourseOfMode(groups, mode.id);
  if (course === undefined) return MuRoutes.dict;
  const detail = await within(
    Promise.resolve().then(() => store.get(courseDetailProvider({ id: course.id, lang }))),
    waitMs,
  );
  const lesson = detail === undefined ? undefined : CourseDetail.lessons(detail)[0];
  return lesson === undefined
    ? MuRoutes.course(course.id)
    : MuRoutes.courseAt(course.id, lesson.id);
}
