import { asyncValueAtom, atom, atomFamily } from '#/core/providers/index.ts';
import { reviewAccessProvider } from './review-access-provider.ts';
import { reviewStoreProvider } from '#/core/review/review-store-provider.ts';

/**
 * The courses of the deck that the server reported gone, in a content language; a course whose
 * check is pending or failed is not among them. Follows the deck and the checks as they answer.
 */
export const reviewHiddenCoursesProvider = atomFamily((lang: string) => {
  const hidden = atom((get): ReadonlySet<string> => {
    const ids = new Set<string>();
    for (const item of get(reviewStoreProvider).items.values()) {
      if (item.courseId !== '') ids.add(item.courseId);
    }
    const gone = new Set<string>();
    for (const id of ids) {
      const access = get(asyncValueAtom(reviewAccessProvider({ id, lang })));
      if (access.state === 'data' && !access.value) gone.add(id);
    }
    return gone;
  });
  hidden.debugLabel = `reviewHiddenCoursesProvider(${lang})`;
  return hidden;
});
