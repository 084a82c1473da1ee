import { appApiProvider } from '#/core/api/app-api-provider.ts';
import { atomFamily, deepEqual, refreshableAtom } from '#/core/providers/index.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { CourseDetail } from '#/domain/course-detail.ts';
import type { ContentKey } from './content-key.ts';

/**
 * A course with its stages and lessons, in the lecture language when that setting is set. Kept
 * per key for the life of the store: a course shown before shows at once.
 */
export const courseDetailProvider = atomFamily((key: ContentKey) => {
  const detail = refreshableAtom((get): Promise<CourseDetail> =>
    get(appApiProvider).courseDetail(key.id, get(lectureLangOverrideProvider) ?? key.lang),
  );
  detail.debugLabel = `courseDetailProvider(${key.id}, ${key.lang})`;
  return detail;
}, deepEqual);
