import { describe, expect, it } from 'vitest';
import { cldrLaoWords } from '#/testing/cldr-lao-words.ts';
import { sampleContentDir } from '#/testing/sample-content-dir.ts';
import { laoSyllables } from './lao-syllables.ts';
import { loadSampleContent } from './sample-content.ts';
import { loadSampleDict } from './sample-dict.ts';

const syllablesOf = (text: string) =>
  laoSyllables(text)
    .filter((piece) => piece.kind === 'syllable')
    .map((piece) => piece.text);

/** A vowel sign, the subscript ລ or a tone mark: what no syllable begins with. */
const isMark = (char = '') =>
  (char >= '\u0EB0' && char <= '\u0EBD') || (char >= '\u0EC8' && char <= '\u0ECE');
/** ເ ແ ໂ ໃ ໄ: what no syllable ends with. */
const isPreposed = (char = '') => char >= '\u0EC0' && char <= '\u0EC4';

describe('laoSyllables', () => {
  it.each([
    ['ສະບາຍດີ', 'ສະ ບາຍ ດີ'],
    ['ເກາະ', 'ເກາະ'],
    ['ມາລາວີ', 'ມາ ລາ ວີ'],
    ['ຮຽນພາສາລາວ', 'ຮຽນ ພາ ສາ ລາວ'],
    ['ຂ້ອຍຊື່', 'ຂ້ອຍ ຊື່'],
    ['ກາງວັນ', 'ກາງ ວັນ'],
    ['ສະຫວັນ', 'ສະ ຫວັນ'],
    ['ຄວາມ', 'ຄວາມ'],
    ['ເຮືອນ', 'ເຮືອນ'],
    ['ເຂົ້າໜຽວ', 'ເຂົ້າ ໜຽວ'],
    ['ອາຟການິດສະຖານ', 'ອາຟ ກາ ນິດ ສະ ຖານ'],
    ['ອອສເທຣຍ', 'ອອສ ເທຣຍ'],
    ['ກາບອນ', 'ກາ ບອນ'],
    ['ຊາກຄ໌', 'ຊາກຄ໌'],
    ['ເຊວຕາ', 'ເຊວ ຕາ'],
  ])('cuts %s as it is written: %s', (text, syllables) => {
    expect(syllablesOf(text)).toEqual(syllables.split(' '));
  });

  it('gives blanks, signs and other text with their places in UTF-16 units', () => {
    expect(
      laoSyllables('ດີໆ ok ຯ').map(({ kind, text, start, end }) => [kind, text, start, end]),
    ).toEqual([
      ['syllable', 'ດີ', 0, 2],
      ['sign', 'ໆ', 2, 3],
      ['space', ' ', 3, 4],
      ['other', 'ok', 4, 6],
      ['space', ' ', 6, 7],
      ['sign', 'ຯ', 7, 8],
    ]);
  });

  it('cuts every Lao word CLDR writes into syllables as Lao is written', () => {
    const words = cldrLaoWords();
    expect(words.length).toBeGreaterThan(300);
    const miscut = words.filter((word) => {
      const syllables = syllablesOf(word);
      return (
        syllables.join('') !== word.replace(/[ໆຯ]/gu, '') ||
        syllables.some((s) => isMark(s[0]) || isPreposed(s.at(-1)))
      );
    });
    expect(miscut).toEqual([]);
  });

  it('cuts the sample content as its authors did, and reads every syllable of its table whole', () => {
    const content = loadSampleContent(sampleContentDir);
    type Holder = { unit?: { text?: unknown }; syllables?: { text: string }[] };
    const holders: Holder[] = [];
    const visit = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(visit);
      else if (typeof value === 'object' && value !== null) {
        const holder = value as Holder;
        if (Array.isArray(holder.syllables) && typeof holder.unit?.text === 'string') {
          holders.push(holder);
        }
        Object.values(value).forEach(visit);
      }
    };
    visit([...content.lessons.values()]);
    expect(holders.length).toBeGreaterThan(40);
    for (const holder of holders) {
      expect(syllablesOf(holder.unit?.text as string)).toEqual(
        holder.syllables?.map((s) => s.text),
      );
    }
    for (const syllable of loadSampleDict(sampleContentDir, content).syllables.keys()) {
      expect(syllablesOf(syllable)).toEqual([syllable]);
    }
  });
});
