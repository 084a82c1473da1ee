import type { ContentKey } from '#/core/course/content-key.ts';
import { atom, atomFamily, deepEqual } from '#/core/providers/index.ts';
import { reviewVocabApiProvider } from './review-vocab-api-provider.ts';

/** Whether a course can still be reviewed; asked once per course and language, then kept. */
export const reviewAccessProvider = atomFamily((key: ContentKey) => {
  const access = atom((get) => get(reviewVocabApiProvider).accessible(key.id, key.lang));
  access.debugLabel = `reviewAccessProvider(${key.id}, ${key.lang})`;
  return access;
}, deepEqual);
