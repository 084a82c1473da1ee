import { appApiProvider } from '#/core/api/app-api-provider.ts';
import type { ContentKey } from '#/core/course/content-key.ts';
import { refreshableAtom, refreshHook, structuralFamily } from '#/core/providers/index.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { CourseDetail } from '#/domain/course-detail.ts';

/**
 * A course with its lessons for the home page, in the lecture language when that is set, read
 * cache-first; failures pass on. Dropped when nothing watches it.
 */
export const homeCourseDetailProvider = structuralFamily((key: ContentKey) => {
  const detail = refreshableAtom(
    (get, scope): Promise<CourseDetail> =>
      get(appApiProvider)
        .withCacheFirst(refreshHook(scope))
        .courseDetail(key.id, get(lectureLangOverrideProvider) ?? key.lang),
    { autoDispose: true },
  );
  detail.debugLabel = `homeCourseDetailProvider(${key.id}, ${key.lang})`;
  return detail;
});
