import { describe, expect, it } from 'vitest';
import { LessonSection } from '#/domain/lesson-section.ts';
import { isPracticeOnly } from './is-practice-only.ts';

const exercise = {
  id: 'q1',
  kind: 'exercise',
  exercise: { type: 'choice', options: [{ key: 'a', text: 'ໄປ' }], answer: 'a' },
};
const word = { id: 'w1', kind: 'unit', unit: { text: 'ໄປ' } };

describe('isPracticeOnly', () => {
  it.each([
    ['exercises alone', 'quiz', [exercise], true],
    ['exercises alone in a notes section', 'knowledge', [exercise], false],
    ['a word beside the exercises', 'quiz', [word, exercise], false],
    ['no exercises', 'quiz', [word], false],
  ])('%s: %s', (_name, kind, entries, expected) => {
    const section = LessonSection.fromJson({ id: 's', kind, entries })!;
    expect(isPracticeOnly(section)).toBe(expected);
  });
});
