import { appApiProvider } from '#/core/api/app-api-provider.ts';
import { refreshableAtom, structuralFamily } from '#/core/providers/index.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { CourseDetail } from '#/domain/course-detail.ts';

/** A course and the content language asked for ("zh-CN", "lo" or "en"). */
export interface CourseKey {
  readonly id: string;
  readonly lang: string;
}

/** A course with its lessons, in the lecture language when that setting is set. */
export const courseDetailProvider = structuralFamily((key: CourseKey) => {
  const detail = refreshableAtom(
    (get): Promise<CourseDetail> =>
      get(appApiProvider).courseDetail(key.id, get(lectureLangOverrideProvider) ?? key.lang),
    { autoDispose: true },
  );
  detail.debugLabel = `courseDetailProvider(${key.id}, ${key.lang})`;
  return detail;
});
