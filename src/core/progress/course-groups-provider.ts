import { modesProvider } from '#/core/modes/modes-provider.ts';
import { atomFamily, refreshableAtom } from '#/core/providers/index.ts';
import { groupCourses, type CourseGroup } from '#/domain/course-group.ts';
import { homeCoursesProvider } from './home-courses-provider.ts';

/**
 * The catalogue of a content language grouped under the learning modes, the courses of no mode
 * last; kept per language. It fails when the modes or the course list fail.
 */
export const courseGroupsProvider = atomFamily((lang: string) => {
  const groups = refreshableAtom(async (get): Promise<readonly CourseGroup[]> => {
    const courses = get(homeCoursesProvider(lang));
    const modes = get(modesProvider);
    const [courseList, modeList] = await Promise.all([courses, modes]);
    return groupCourses(modeList, courseList);
  });
  groups.debugLabel = `courseGroupsProvider(${lang})`;
  return groups;
});
