import { describe, expect, it } from 'vitest';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { distractors } from './distractors.ts';
import { SameKindBank } from './same-kind-bank.ts';
import { collectWordBank } from './word-bank.ts';
import { segmentOf } from '#/testing/sample-lessons.ts';

describe('distractors', () => {
  it('takes same-kind words first and fills up from the word bank, each form once', () => {
    const bank = new SameKindBank([
      { text: 'ຂ້ອຍ', gloss: undefined, lessonId: '1', type: 'word', pos: 'pron' },
      { text: 'X', gloss: undefined, lessonId: '1', type: 'word', pos: 'pron' },
      { text: 'Y', gloss: undefined, lessonId: '1', type: 'word', pos: 'pron' },
    ]);
    const picked = distractors(['Y.', 'Z', 'ຂ້ອຍ'], ['ຂ້ອຍ'], new SeededRandom(1), bank);
    expect(picked.slice(0, 2).sort()).toEqual(['X', 'Y']);
    expect(picked[2]).toBe('Z');
  });

  it('has none without a bank when the word bank holds only answer words', () => {
    expect(distractors(['ກິນ', 'ເຂົ້າ!'], ['ເຂົ້າ', 'ກິນ'], new SeededRandom(1), undefined)).toEqual([]);
  });

  it('gives at most three', () => {
    expect(
      distractors(['a', 'b', 'c', 'd', 'e'], ['a'], new SeededRandom(1), undefined),
    ).toHaveLength(3);
  });
});

describe('collectWordBank', () => {
  it('keeps the first spelling of every form, from all items, dropped ones included', () => {
    const item = (parts: Parameters<typeof segmentOf>[0], extra = {}) => ({
      exercise: { ...extra, segments: { unit: segmentOf(parts) } },
    });
    expect(
      collectWordBank([
        item([['ຂ້ອຍ'], ['ກິນ'], ['ເຂົ້າ']], { retired: true }),
        { exercise: 'no segments' },
        item([['ເຂົ້າ'], '!', ' ', ['ໜຽວ']]),
      ]),
    ).toEqual(['ຂ້ອຍ', 'ກິນ', 'ເຂົ້າ', 'ໜຽວ']);
  });
});
