import type { AppMode } from './app-mode.ts';
import type { Course } from './course.ts';

/** The courses shown under one mode; `mode` is undefined for the courses no mode claims. */
export interface CourseGroup {
  readonly mode: AppMode | undefined;
  /** Never empty. */
  readonly courses: readonly Course[];
}

/**
 * The catalogue grouped under the modes, in the modes' order. A course joins the first mode
 * that names it (by slug or id) and no other; the courses left over form a last group.
 */
export function groupCourses(
  modes: readonly AppMode[],
  courses: readonly Course[],
): readonly CourseGroup[] {
  const placed = new Set<string>();
  const groups: CourseGroup[] = [];
  for (const mode of modes) {
    const group: Course[] = [];
    for (const ref of mode.courses) {
      const course = courses.find((candidate) => candidate.slug === ref || candidate.id === ref);
      if (course === undefined || placed.has(course.id)) continue;
      placed.add(course.id);
      group.push(course);
    }
    if (group.length > 0) groups.push({ mode, courses: group });
  }
  const rest = courses.filter((course) => !placed.has(course.id));
  if (rest.length > 0) groups.push({ mode: undefined, courses: rest });
  return groups;
}

export function firstCourseOfMode(
  groups: readonly CourseGroup[],
  modeId: string | undefined,
): Course | undefined {
  if (modeId === undefined) return undefined;
  return groups.find((group) => group.mode !== undefined && group.mode.id === modeId)?.courses[0];
}

export function flattenGroups(groups: readonly CourseGroup[]): readonly Course[] {
  return groups.flatMap((group) => group.courses);
}
