import type { ContentKey } from '#/core/course/content-key.ts';
import { courseDetailProvider } from '#/core/course/course-detail-provider.ts';
import { revalidatedOnWatch, structuralFamily } from '#/core/providers/index.ts';

/** The course as its page reads it: a course shown before appears at once and is read again behind it. */
export const catalogCourseProvider = structuralFamily((key: ContentKey) =>
  revalidatedOnWatch(courseDetailProvider(key)),
);
