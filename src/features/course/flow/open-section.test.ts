import { describe, expect, it, vi } from 'vitest';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import { overrideWith, type Store } from '#/core/providers/index.ts';
import { quizOpenerProvider, type QuizOpener } from '#/core/quiz/quiz-opener-provider.ts';
import { Lesson } from '#/domain/lesson.ts';
import { memoryAppStore, noServer } from '#/testing/memory-app-store.ts';
import { openSection } from './open-section.ts';
import type { SectionFlowContext } from './section-flow-context.ts';

const exercise = {
  id: 'q1',
  kind: 'exercise',
  exercise: {
    type: 'choice',
    prompt: { text: 'Which?' },
    options: [
      { key: 'a', text: 'ໄປ' },
      { key: 'b', text: 'ມາ' },
    ],
    answer: 'a',
  },
};
const lesson = Lesson.fromJson({
  id: 'L',
  sections: [
    { id: 'intro-quiz', kind: 'quiz', intro: { text: 'Check yourself.' }, entries: [exercise] },
    { id: 'bare-quiz', kind: 'quiz', entries: [exercise] },
    { id: 'empty-quiz', kind: 'quiz', intro: { text: 'Soon.' }, entries: [] },
    { id: 'words', kind: 'vocab', entries: [{ id: 'w', kind: 'unit', unit: { text: 'ໄປ' } }] },
  ],
})!;

function run(store: Store, sectionId: string) {
  const moves: string[] = [];
  const context: SectionFlowContext = {
    store,
    language: 'en',
    push: (path) => moves.push(path),
    replace: (path) => moves.push(`replace ${path}`),
    goBack: () => moves.push('back'),
    shown: () => true,
  };
  const section = lesson.sections.find((each) => each.id === sectionId)!;
  return { moves, done: openSection(context, { courseId: 'C', courseTitle: '', lesson, section }) };
}

describe('openSection', () => {
  it.each([
    ['a practice section with an intro never opened', 'intro-quiz', false, 'page'],
    ['the same section once opened', 'intro-quiz', true, 'quiz'],
    ['a practice section without an intro', 'bare-quiz', false, 'quiz'],
    ['a practice section without exercises', 'empty-quiz', true, 'page'],
    ['a section of words', 'words', true, 'page'],
  ])('opens %s as its %s', async (_name, id, openedBefore, opens) => {
    const opener = vi.fn<QuizOpener>(() => Promise.resolve(undefined));
    const store = memoryAppStore(undefined, [noServer, overrideWith(quizOpenerProvider, opener)]);
    const progress = store.get(progressNotifierProvider);
    await progress.loading;
    if (openedBefore) {
      progress.opened({
        complete: false,
        courseId: 'C',
        courseTitle: '',
        lessonId: 'L',
        lessonTitle: '',
        sectionId: id,
        sectionTitle: '',
      });
    }
    const { moves, done } = run(store, id);
    await done;
    await vi.waitFor(() => expect(opener.mock.calls.length + moves.length).toBe(1));
    expect(opens === 'quiz' ? opener.mock.calls.length : moves).toEqual(
      opens === 'quiz' ? 1 : [`/learn/course/C/lesson/L/section/${id}`],
    );
  });
});
