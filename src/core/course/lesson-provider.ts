import { appApiProvider } from '#/core/api/app-api-provider.ts';
import { atomFamily, deepEqual, refreshableAtom, storeAtom } from '#/core/providers/index.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { Lesson } from '#/domain/lesson.ts';
import type { ContentKey } from './content-key.ts';
import { lessonCachedProvider } from './lesson-cached-provider.ts';

/**
 * A whole lesson, in the lecture language when that setting is set; kept per key. A successful
 * read asks again whether the lesson is cached.
 */
export const lessonProvider = atomFamily((key: ContentKey) => {
  const lesson = refreshableAtom(async (get): Promise<Lesson> => {
    const store = get(storeAtom);
    const read = await get(appApiProvider).lesson(
      key.id,
      get(lectureLangOverrideProvider) ?? key.lang,
    );
    queueMicrotask(() => store.set(lessonCachedProvider(key)));
    return read;
  });
  lesson.debugLabel = `lessonProvider(${key.id}, ${key.lang})`;
  return lesson;
}, deepEqual);
