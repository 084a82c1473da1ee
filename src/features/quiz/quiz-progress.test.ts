import { describe, expect, it } from 'vitest';
import { quizProgress, type QuizProgressInput } from './quiz-progress.ts';

const at = (input: Partial<QuizProgressInput>): QuizProgressInput => ({
  count: 5,
  index: 0,
  skipped: 0,
  checked: false,
  speaking: false,
  ...input,
});

describe('quizProgress', () => {
  it.each<
    [string, Partial<QuizProgressInput>, { current: number; total: number; fraction: number }]
  >([
    ['the first question', {}, { current: 1, total: 5, fraction: 0 }],
    ['the first question checked', { checked: true }, { current: 1, total: 5, fraction: 0.2 }],
    [
      'after a skipped question',
      { index: 4, skipped: 1 },
      { current: 4, total: 4, fraction: 0.75 },
    ],
    [
      'the last one checked after a skip',
      { index: 4, skipped: 1, checked: true },
      { current: 4, total: 4, fraction: 1 },
    ],
    ['a speaking question', { index: 2, speaking: true }, { current: 3, total: 5, fraction: 0.4 }],
    [
      'a speaking question when every question so far was skipped',
      { count: 2, index: 1, skipped: 2, speaking: true },
      { current: 1, total: 1, fraction: 0 },
    ],
  ])('%s', (_case, input, expected) => {
    expect(quizProgress(at(input))).toEqual(expected);
  });
});
