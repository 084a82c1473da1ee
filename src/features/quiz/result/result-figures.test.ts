import { describe, expect, it } from 'vitest';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { accuracyOf, formatDuration, isPassed, stampCount } from './result-figures.ts';

const result = (correct: number, total: number): QuizResult => ({
  total,
  correct,
  wrongIds: [],
  skippedIds: [],
  best: 0,
  next: false,
});

describe('the pass rule', () => {
  it.each<[number, number, number, boolean]>([
    [3, 5, 60, true],
    [2, 4, 60, false],
    [0, 0, 60, true],
    [5, 5, 100, true],
    [4, 5, 100, false],
    [0, 3, 0, true],
  ])('%i right of %i at %i %% passes: %s', (correct, total, rate, passed) => {
    expect(isPassed(result(correct, total), rate)).toBe(passed);
  });
});

describe('accuracyOf', () => {
  it.each<[number, number, number]>([
    [2, 3, 67],
    [1, 8, 13],
    [1, 3, 33],
    [0, 0, 0],
    [5, 5, 100],
    [1, 200, 1],
  ])('%i of %i gives %i', (correct, total, accuracy) => {
    expect(accuracyOf(result(correct, total))).toBe(accuracy);
  });
});

describe('formatDuration', () => {
  it.each<[number, string]>([
    [65_000, '01:05'],
    [0, '00:00'],
    [3_725_000, '62:05'],
    [59_999, '00:59'],
  ])('%i ms is %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('stampCount', () => {
  it.each<[boolean, number, boolean, number]>([
    [false, 0, false, 0],
    [true, 0, false, 1],
    [true, 6, true, 3],
    [false, 5, false, 1],
  ])('goal %s, combo %i, perfect %s: %i', (goal, combo, perfect, count) => {
    expect(stampCount({ done: true, goal, combo, perfect })).toBe(count);
  });
});
