import { courseDetailProvider } from '#/core/course/course-detail-provider.ts';
import { atom, atomFamily, deepEqual } from '#/core/providers/index.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';
import { reviewVocabApiProvider } from '#/core/review/apis/review-vocab-api-provider.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { SameKindBank } from './same-kind-bank.ts';

/** A course in a content language, and the lesson whose practice draws on the bank. */
export interface SameKindBankKey {
  readonly courseId: string;
  readonly lang: string;
  readonly lessonId: string;
}

/**
 * The bank of the lessons up to and including `lessonId`, in course order: none when the lesson
 * is not in the course or the bank would be empty. The vocabulary is asked for only when needed.
 */
export async function sameKindBankOf(
  detail: CourseDetail,
  lessonId: string,
  vocab: () => Promise<readonly VocabRow[]>,
): Promise<SameKindBank | undefined> {
  const lessonIds = CourseDetail.lessons(detail).map((lesson) => lesson.id);
  const current = lessonIds.indexOf(lessonId);
  if (current < 0) return undefined;
  const met = new Set(lessonIds.slice(0, current + 1));
  const bank = new SameKindBank((await vocab()).filter((row) => met.has(row.lessonId)));
  return bank.rows.length === 0 ? undefined : bank;
}

/**
 * The same-kind distractors of a lesson's practice; none while that cannot be had (practice then
 * draws on its own words): no lesson in the course, no rows, or any failure. Kept for the life of
 * the store, rebuilt when the course is.
 */
export const sameKindBankProvider = atomFamily((key: SameKindBankKey) => {
  const bank = atom(async (get): Promise<SameKindBank | undefined> => {
    try {
      const detail = get(courseDetailProvider({ id: key.courseId, lang: key.lang }));
      const api = get(reviewVocabApiProvider);
      return await sameKindBankOf(await detail, key.lessonId, () =>
        api.vocab(key.courseId, key.lang),
      );
    } catch {
      return undefined;
    }
  });
  bank.debugLabel = `sameKindBankProvider(${key.courseId}, ${key.lang}, ${key.lessonId})`;
  return bank;
}, deepEqual);
