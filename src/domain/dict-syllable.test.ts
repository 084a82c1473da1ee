/*
 * Checks how loosely typed JSON becomes syllable records, through a reader for one object and two
 * readers for lists that share its field rules.
 */
import { describe, expect, it } from 'vitest';
import { DictSyllable, syllablesFromAnalyze, syllablesFromList } from './dict-syllable.ts';

describe('DictSyllable', () => {
  // The pitch is filtered character by character, not validated as a whole: "0 6 1" loses 0, 6 and
  // the spaces and leaves "1", and fullwidth digits go too.
  it.each<[unknown, string]>([
    ['3-5', '35'],
    [24, '24'],
    ['high', ''],
    ['0 6 1', '1'],
    [null, ''],
    ['３５', ''],
  ])('pitch %j', (pitch, expected) => {
    expect(DictSyllable.fromJson({ pitch })?.pitch).toBe(expected);
  });

  it('reads list items that are objects', () => {
    expect(syllablesFromList([{ text: 'ກາ', rom: 'kaa' }, 'ກາ', null])).toEqual([
      { text: 'ກາ', rom: 'kaa', pitch: '' },
    ]);
    expect(syllablesFromList({ text: 'ກາ' })).toEqual([]);
  });

  it('reads only the syllable tokens of an analyser answer', () => {
    expect(
      syllablesFromAnalyze({
        tokens: [{ kind: 'syl', text: 'ສະ' }, { kind: 'space', text: ' ' }, { kind: 'SYL' }, 'syl'],
      }),
    ).toEqual([{ text: 'ສະ', rom: '', pitch: '' }]);
    expect(syllablesFromAnalyze({ tokens: 'ສະ' })).toEqual([]);
    expect(syllablesFromAnalyze(null)).toEqual([]);
  });
});
