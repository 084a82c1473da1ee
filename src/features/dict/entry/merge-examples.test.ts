import { describe, expect, it } from 'vitest';
import type { DictEntry } from '#/domain/dict-entry.ts';
import type { DictExample } from '#/domain/dict-example.ts';
import { mergeExamples } from './merge-examples.ts';

const example = (lao: string, source: string, en = ''): DictExample => ({
  lao,
  zh: '',
  en,
  rom: '',
  source,
});

function entryWith(examples: DictExample[]): DictEntry {
  return {
    key: 'ເຈົ້າ',
    homographNo: 1,
    display: 'ເຈົ້າ',
    variants: [],
    senses: [],
    sources: [
      { code: 'low', name: '', attribution: '', license: '', priority: 5 },
      { code: 'high', name: '', attribution: '', license: '', priority: 2 },
    ],
    examples,
    relations: [],
    audioUrl: undefined,
    groups: undefined,
  };
}

describe('mergeExamples', () => {
  it('shows a sentence once, the better source at the first place it stands', () => {
    const merged = mergeExamples(
      entryWith([
        example('ເຈົ້າສະບາຍດີ ບໍ', 'low', 'first'),
        example('ຂອບໃຈ', 'low', 'other'),
        example('ເຈົ້າ\u200Bສະບາຍດີ  ບໍ', 'high', 'better'),
      ]),
    );
    expect(merged.map((m) => m.example.en)).toEqual(['better', 'other']);
    expect(merged[0]?.example.lao).toBe('ເຈົ້າ\u200Bສະບາຍດີ  ບໍ');
  });

  it.each([
    ['an unlisted source never replaces a listed one', 'low', 'elsewhere', 'kept'],
    ['an equal priority keeps the earlier', 'low', 'low', 'kept'],
  ])('%s', (_name, first, second, shown) => {
    const merged = mergeExamples(
      entryWith([example('ໄປ ໃສ', first, 'kept'), example('ໄປ ໃສ', second, 'later')]),
    );
    expect(merged.map((m) => m.example.en)).toEqual([shown]);
  });

  it('skips a sentence that is blank once normalised', () => {
    expect(mergeExamples(entryWith([example('\u200B ', 'low')]))).toEqual([]);
  });
});
