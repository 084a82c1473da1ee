import { lessonCacheKey } from '#/core/api/app-api.ts';
import { cacheStoreProvider } from '#/core/api/cache-store-provider.ts';
import { atomFamily, deepEqual, refreshableAtom } from '#/core/providers/index.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { ContentKey } from './content-key.ts';

/** Whether the lesson's answer is held by the response cache or a downloaded pack. */
export const lessonCachedProvider = atomFamily((key: ContentKey) => {
  // Async, so that an id that can be no path (server data) fails the answer, not the reading row.
  const cached = refreshableAtom(async (get): Promise<boolean> =>
    get(cacheStoreProvider).has(
      lessonCacheKey(key.id, get(lectureLangOverrideProvider) ?? key.lang),
    ),
  );
  cached.debugLabel = `lessonCachedProvider(${key.id}, ${key.lang})`;
  return cached;
}, deepEqual);
