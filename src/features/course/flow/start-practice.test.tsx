import { describe, expect, it, vi } from 'vitest';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { overrideWith, type Store } from '#/core/providers/index.ts';
import { quizOpenerProvider, type QuizOpener } from '#/core/quiz/quiz-opener-provider.ts';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { Lesson } from '#/domain/lesson.ts';
import { memoryAppStore, noServer } from '#/testing/memory-app-store.ts';
import type { SectionFlowContext } from './section-flow-context.ts';
import { startPractice } from './start-practice.ts';

const choice = (id: string, text: string) => ({
  id,
  kind: 'exercise',
  exercise: {
    type: 'choice',
    prompt: { text: 'Which?' },
    options: [
      { key: 'a', text: '{{u:g}}' },
      { key: 'b', text: 'ນອນ' },
    ],
    answer: 'a',
    units: { g: { unit: { text } } },
  },
});
const speak = {
  id: 's3',
  kind: 'exercise',
  exercise: {
    type: 'speak',
    prompt: { text: 'Say it aloud.' },
    stem_unit: 'k1',
    hints: ['h1'],
    min_seconds: 2,
    units: {
      k1: { unit: { text: 'ຂອບໃຈ' }, gloss: { texts: ['Thank you.'] } },
      h1: { unit: { text: 'ຂອບ' } },
    },
  },
};
const lesson = Lesson.fromJson({
  id: 'L',
  title: { text: 'Lesson' },
  sections: [
    {
      id: 'S',
      kind: 'quiz',
      title: { text: 'Practice' },
      entries: [choice('q1', 'ໄປ'), choice('q2', 'ມາ'), speak, choice('q4', 'ກິນ')],
    },
  ],
})!;
const section = lesson.sections[0]!;

function contextOf(store: Store): SectionFlowContext & { moves: string[] } {
  const moves: string[] = [];
  return {
    store,
    language: 'en',
    push: (path) => moves.push(`push ${path}`),
    replace: (path) => moves.push(`replace ${path}`),
    goBack: () => moves.push('back'),
    shown: () => true,
    moves,
  };
}

describe('startPractice', () => {
  it('records the practice, its seeds, and review answers of what was answered only', async () => {
    const result: QuizResult = {
      total: 3,
      correct: 1,
      wrongIds: ['q2'],
      skippedIds: ['s3'],
      best: 1,
      next: false,
    };
    // q4's video never played: the page tells no answer of it.
    const opener = vi.fn<QuizOpener>((args) => {
      args.onAnswer?.({ id: 'q1' } as never, true);
      args.onAnswer?.({ id: 'q2' } as never, false);
      return Promise.resolve(result);
    });
    const store = memoryAppStore(undefined, [noServer, overrideWith(quizOpenerProvider, opener)]);
    const review = store.get(reviewNotifierProvider);
    const answered = vi.spyOn(review, 'recordAnswer');
    const context = contextOf(store);
    await startPractice(context, {
      courseId: 'C',
      courseTitle: 'Course',
      lang: 'en',
      lesson,
      section,
      popAfter: true,
    });

    expect(answered.mock.calls).toEqual([
      ['ໄປ', true],
      ['ມາ', false],
    ]);
    const progress = store.get(progressProvider);
    expect(ProgressData.sectionState(progress, 'L', 'S')).toBeGreaterThanOrEqual(1);
    const deck = store.get(reviewStoreProvider);
    expect(['ໄປ', 'ມາ', 'ຂອບໃຈ', 'ກິນ'].map((text) => ReviewData.contains(deck, text))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(context.moves).toEqual(['back']);
  });

  it('counts a passed speaking question as answered, and goes on when the learner chose so', async () => {
    const opener: QuizOpener = () =>
      Promise.resolve({ total: 4, correct: 4, wrongIds: [], skippedIds: [], best: 4, next: true });
    const store = memoryAppStore(undefined, [noServer, overrideWith(quizOpenerProvider, opener)]);
    const answered = vi.spyOn(store.get(reviewNotifierProvider), 'recordAnswer');
    const context = contextOf(store);
    await startPractice(context, {
      courseId: 'C',
      courseTitle: '',
      lang: 'en',
      lesson,
      section,
      replace: true,
    });
    expect(answered.mock.calls).toEqual([
      ['ຂອບໃຈ', true],
      ['ຂອບ', true],
    ]);
    // No course to search beyond the lesson, and nothing left in it: the course page.
    expect(context.moves).toEqual(['replace /learn/course/C']);
  });

  it('records nothing when the learner leaves the quiz', async () => {
    const store = memoryAppStore(undefined, [
      noServer,
      overrideWith(quizOpenerProvider, () => Promise.resolve(undefined)),
    ]);
    const answered = vi.spyOn(store.get(reviewNotifierProvider), 'recordAnswer');
    const context = contextOf(store);
    await startPractice(context, { courseId: 'C', courseTitle: '', lang: 'en', lesson, section });
    expect(answered).not.toHaveBeenCalled();
    expect(ReviewData.contains(store.get(reviewStoreProvider), 'ໄປ')).toBe(false);
    expect(ProgressData.sectionState(store.get(progressProvider), 'L', 'S')).toBe(1);
    expect(context.moves).toEqual([]);
  });
});
