import type { Store } from '#/core/providers/index.ts';
import type { Lesson } from '#/domain/lesson.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import { advisoryNotifierProvider, advisoryProvider } from './advisory-provider.ts';
import { AdvisorySeen } from './advisory-seen.ts';
import { askAdvisory, type AdvisoryAsk } from './ask-advisory.tsx';

/** True when the note is passed: answered before, a skip taken back, or Continue now. */
async function pass(store: Store, ask: AdvisoryAsk): Promise<boolean> {
  const state = store.get(advisoryProvider);
  if (AdvisorySeen.isSkipped(state, ask.key)) {
    // Entering what was skipped takes the skip back.
    store.get(advisoryNotifierProvider).markSeen(ask.key);
    return true;
  }
  if (AdvisorySeen.isSeen(state, ask.key)) return true;
  return (await askAdvisory(store, ask)) === true;
}

/** Whether the lesson may be entered, asking its content note when it has one not yet answered. */
export function passLessonAdvisory(
  store: Store,
  courseId: string,
  lesson: Lesson,
): Promise<boolean> {
  if (lesson.advisory === undefined) return Promise.resolve(true);
  return pass(store, {
    note: lesson.advisory,
    key: AdvisorySeen.lessonKey(lesson.id),
    lesson: true,
    owner: courseId,
    title: lesson.title,
  });
}

/**
 * Whether the section may be entered. A lesson's note stands for all its sections, so a
 * section's own note is asked only in a lesson without one.
 */
export function passSectionAdvisory(
  store: Store,
  lesson: Lesson,
  lessonId: string,
  section: LessonSection,
): Promise<boolean> {
  if (lesson.advisory !== undefined || section.advisory === undefined) return Promise.resolve(true);
  return pass(store, {
    note: section.advisory,
    key: AdvisorySeen.sectionKey(section.id),
    lesson: false,
    owner: lessonId,
    title: section.title,
  });
}
