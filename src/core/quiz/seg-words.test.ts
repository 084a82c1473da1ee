import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { segmentOf } from '#/testing/sample-lessons.ts';
import { segWords, type SegWordsOptions } from './seg-words.ts';

const texts = (segment: unknown, options?: SegWordsOptions) =>
  segWords(segment, options)?.map((word) => word.text);

describe('segWords', () => {
  it.each([
    ['an empty token list', { text: 'ດີ', tokens: [] }],
    ['a token ending beyond the text', { text: 'ດີ', tokens: [{ start: 0, end: 3, kind: 'syl' }] }],
    [
      'a token that starts where it ends',
      { text: 'ດີ', tokens: [{ start: 1, end: 1, kind: 'syl' }] },
    ],
    [
      'a token with a fractional offset',
      { text: 'ດີ', tokens: [{ start: 0, end: 1.5, kind: 'syl' }] },
    ],
    ['a text that is not a string', { text: 5, tokens: [{ start: 0, end: 1, kind: 'syl' }] }],
    ['a list', [{ text: 'ດີ' }]],
  ])('reads nothing from %s', (_name, segment) => {
    expect(segWords(segment)).toBeUndefined();
  });

  it('makes one word of the syllables a word entry covers, and a word of a syllable without one', () => {
    const segment = {
      text: 'ສະບາຍດີ',
      tokens: [
        { start: 0, end: 2, kind: 'syl' },
        { start: 2, end: 5, kind: 'syl' },
        { start: 5, end: 7, kind: 'syl' },
      ],
      words: [
        { start: 0, end: 5 },
        { start: 9, end: 'x' },
      ],
    };
    expect(segWords(segment)).toEqual([
      { text: 'ສະບາຍ', start: 0, end: 5 },
      { text: 'ດີ', start: 5, end: 7 },
    ]);
  });

  it('drops punctuation, or joins it to the word before with attachPunct', () => {
    const segment = segmentOf(['“', ['ສະ', 'ບາຍ', 'ດີ'], ' ,', ' ', ['ຂອບ', 'ໃຈ'], '!']);
    expect(texts(segment)).toEqual(['ສະບາຍດີ', 'ຂອບໃຈ']);
    expect(segWords(segment, { attachPunct: true })).toEqual([
      { text: 'ສະບາຍດີ,', start: 1, end: 10 },
      { text: 'ຂອບໃຈ!', start: 11, end: 17 },
    ]);
  });

  it('ends a word at a cut between its syllables, never inside a syllable', () => {
    const segment = segmentOf([['ຂ້ອຍ'], ['ຂອບ', 'ໃຈ']]);
    expect(texts(segment, { cuts: [7] })).toEqual(['ຂ້ອຍ', 'ຂອບ', 'ໃຈ']);
    expect(texts(segment, { cuts: [5, 8] })).toEqual(['ຂ້ອຍ', 'ຂອບໃຈ']);
    // The syllables after the cut no longer start a word entry: each stands alone.
    expect(texts(segmentOf([['ສະ', 'ບາຍ', 'ດີ']]), { cuts: [2] })).toEqual(['ສະ', 'ບາຍ', 'ດີ']);
  });

  it('splits a token that is not a syllable at the cuts inside it', () => {
    const segment = {
      text: 'ກິນ Beerlao',
      tokens: [
        { start: 0, end: 3, kind: 'syl' },
        { start: 3, end: 4, kind: 'space' },
        { start: 4, end: 11, kind: 'word' },
      ],
    };
    expect(texts(segment, { cuts: [8, 4] })).toEqual(['ກິນ', 'Beer', 'lao']);
  });

  const syllable = fc.constantFrom('ສະ', 'ບາຍ', 'ດີ', 'ຂອບ', 'ໃຈ', 'ເຂົ້າ', 'ໜຽວ', 'ກິນ');
  const word = fc.array(syllable, { minLength: 1, maxLength: 4 });
  const separator = fc.constantFrom(' ', ', ', '. ', '?', ' «', '» ');
  const sentence = fc
    .tuple(word, fc.array(fc.tuple(separator, word), { maxLength: 6 }), fc.option(separator))
    .map(([first, rest, end]) => [first, ...rest.flat(), ...(end === null ? [] : [end])]);

  it('covers the text exactly for well-formed segments', () => {
    fc.assert(
      fc.property(sentence, (parts) => {
        const segment = segmentOf(parts);
        const wordParts = parts.filter((part) => typeof part !== 'string');
        const words = segWords(segment) ?? [];
        expect(words.map((w) => w.text)).toEqual(wordParts.map((syllables) => syllables.join('')));
        expect(words.map((w) => segment.text.slice(w.start, w.end))).toEqual(
          words.map((w) => w.text),
        );
        const attached = segWords(segment, { attachPunct: true }) ?? [];
        expect(attached.map((w) => w.text).join('')).toBe(segment.text.replace(/\s/g, ''));
        expect(attached.every((w, i) => i === 0 || w.start >= (attached[i - 1]?.end ?? 0))).toBe(
          true,
        );
      }),
    );
  });
});
