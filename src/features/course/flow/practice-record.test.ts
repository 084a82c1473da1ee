import { describe, expect, it } from 'vitest';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { practicedItemIds, reviewAnswersOf } from './practice-record.ts';

const item = (id: string, ...texts: string[]) => ({
  id,
  exercise: {
    type: 'choice',
    units: Object.fromEntries(texts.map((text, i) => [`u${i}`, { unit: { text } }])),
  },
});
const items = [item('q1', 'ໄປ'), item('q2', 'ມາ', 'ກິນ'), item('s3', 'ນອນ'), item('v4', 'ຍ່າງ')];
const result: QuizResult = {
  total: 3,
  correct: 1,
  wrongIds: ['q2'],
  skippedIds: ['s3'],
  best: 1,
  next: false,
};

describe('practicedItemIds', () => {
  it('leaves out the skipped items only', () => {
    expect(practicedItemIds(items, result)).toEqual(['q1', 'q2', 'v4']);
  });
});

describe('reviewAnswersOf', () => {
  it('answers the units of answered items only, wrong for those answered wrongly', () => {
    // s3 was skipped and v4's video never played: neither was answered.
    expect(reviewAnswersOf(items, result, new Set(['q1', 'q2']))).toEqual([
      { text: 'ໄປ', right: true },
      { text: 'ມາ', right: false },
      { text: 'ກິນ', right: false },
    ]);
  });
});
