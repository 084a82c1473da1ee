import { MuRoutes } from '#/core/router/mu-routes.ts';

/** Opens a section of the course page's lesson: its page goes on the tab's stack. */
export function openSection(
  push: (path: string) => void,
  courseId: string,
  lessonId: string,
  sectionId: string,
): void {
  push(MuRoutes.section(courseId, lessonId, sectionId));
}
