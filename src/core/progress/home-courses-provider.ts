import { appApiProvider } from '#/core/api/app-api-provider.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { atomFamily, refreshableAtom, refreshHook } from '#/core/providers/index.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { Course } from '#/domain/course.ts';

/**
 * The course catalogue for a content language ("zh-CN", "lo" or "en"; the lecture language wins
 * when set), read cache-first once the meta has answered; kept per language. It fails as the
 * meta or the course list fails.
 */
export const homeCoursesProvider = atomFamily((lang: string) => {
  const courses = refreshableAtom(async (get, scope): Promise<readonly Course[]> => {
    const api = get(appApiProvider).withCacheFirst(refreshHook(scope));
    const contentLang = get(lectureLangOverrideProvider) ?? lang;
    await get(appMetaProvider);
    return api.courses(contentLang);
  });
  courses.debugLabel = `homeCoursesProvider(${lang})`;
  return courses;
});
