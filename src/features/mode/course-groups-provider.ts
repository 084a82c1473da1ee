import { atomFamily } from 'jotai-family';
import { appApiProvider } from '#/core/api/app-api-provider.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { refreshableAtom } from '#/core/providers/refreshable-atom.ts';
import { refreshHook } from '#/core/providers/refresh-hook.ts';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import { groupCourses, type CourseGroup } from '#/domain/course-group.ts';

/**
 * The course list grouped under the learning modes, for a content language ("zh-CN", "lo" or
 * "en"; the lecture language wins when set), the courses of no mode last. It fails when the modes
 * or the course list fail; the meta is only waited for.
 */
export const courseGroupsProvider = atomFamily((lang: string) => {
  const groups = refreshableAtom(async (get, scope): Promise<readonly CourseGroup[]> => {
    const api = get(appApiProvider).withCacheFirst(refreshHook(scope));
    const contentLang = get(lectureLangOverrideProvider) ?? lang;
    const modes = get(modesProvider);
    const meta = get(appMetaProvider);
    await meta.catch(() => undefined);
    const [modeList, courses] = await Promise.all([modes, api.courses(contentLang)]);
    return groupCourses(modeList, courses);
  });
  groups.debugLabel = `courseGroupsProvider(${lang})`;
  return groups;
});
