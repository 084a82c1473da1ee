import { describe, expect, it } from 'vitest';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { SameKindBank } from './same-kind-bank.ts';

function row(text: string, type?: string, pos?: string): VocabRow {
  return { text, gloss: undefined, lessonId: '1', type, pos };
}

const bank = new SameKindBank([
  row('ເຂົ້າ', 'word', 'n'),
  row('ນ້ຳ', 'word', 'n'),
  row('ເບຍ', 'word', 'n'),
  row('ແຊບ', 'word', 'adj'),
  row('ເຜັດ', 'word', 'adj'),
  row('ກ', 'letter'),
  row('ຂ', 'letter'),
  row('ກິນ', undefined, 'v'),
  row('ນ້ຳ.', 'word', 'n'),
  row('ສະບາຍດີ', 'phrase', 'interj'),
]);

const sorted = (words: readonly string[]) => [...words].sort();

describe('SameKindBank', () => {
  it('gives words of the same part of speech first, then the rest of the type', () => {
    const candidates = bank.candidates(['ເຂົ້າ'], new SeededRandom(5));
    expect(sorted(candidates.slice(0, 2))).toEqual(sorted(['ນ້ຳ', 'ເບຍ']));
    expect(sorted(candidates.slice(2))).toEqual(sorted(['ແຊບ', 'ເຜັດ']));
  });

  it('takes rows of the type of either answer word, each in its better tier', () => {
    const [first, ...rest] = bank.candidates(['ແຊບ', 'ກ'], new SeededRandom(1));
    expect(first).toBe('ເຜັດ');
    expect(sorted(rest)).toEqual(sorted(['ເຂົ້າ', 'ນ້ຳ', 'ເບຍ', 'ຂ']));
  });

  it('never offers an answer word nor a second spelling of one candidate', () => {
    const candidates = bank.candidates(['ນ້ຳ'], new SeededRandom(2));
    expect(candidates).not.toContain('ນ້ຳ');
    expect(candidates).not.toContain('ນ້ຳ.');
    const other = bank.candidates(['ເບຍ'], new SeededRandom(2));
    expect(other.filter((word) => word.startsWith('ນ້ຳ'))).toEqual(['ນ້ຳ']);
  });

  it('has nothing for an answer word without a typed row', () => {
    expect(bank.candidates(['ກິນ'], new SeededRandom(1))).toEqual([]);
    expect(bank.candidates(['ບໍ່ມີ'], new SeededRandom(1))).toEqual([]);
  });

  it('draws the same candidates for the same seed', () => {
    expect(bank.candidates(['ເຂົ້າ'], new SeededRandom(9))).toEqual(
      bank.candidates(['ເຂົ້າ'], new SeededRandom(9)),
    );
  });
});
