import { appApiProvider } from '#/core/api/app-api-provider.ts';
import type { ContentKey } from '#/core/course/content-key.ts';
import { refreshableAtom, refreshHook, structuralFamily } from '#/core/providers/index.ts';
import type { Lesson } from '#/domain/lesson.ts';

/**
 * A lesson in exactly the language of its key, read cache-first; undefined on any failure.
 * Dropped when nothing watches it.
 */
export const continueLessonProvider = structuralFamily((key: ContentKey) => {
  const lesson = refreshableAtom(
    (get, scope): Promise<Lesson | undefined> =>
      get(appApiProvider)
        .withCacheFirst(refreshHook(scope))
        .lesson(key.id, key.lang)
        .catch(() => undefined),
    { autoDispose: true },
  );
  lesson.debugLabel = `continueLessonProvider(${key.id}, ${key.lang})`;
  return lesson;
});
