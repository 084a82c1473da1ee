import { describe, expect, it } from 'vitest';
import { audioCandidates, compose, uniqueUpTo } from './audio-candidates.ts';

const three = ['ກ', 'ຂ', 'ຄ'];
const split = (text: string) => text.split(' ');

describe('audioCandidates', () => {
  it.each([
    ['mid', 'ກ', 'ກ ກໍ ກາ ກະ ກີ ກິ ກູ ກຸ ເກ ແກ ໂກ'],
    ['cluster', 'ຫງ', 'ຫງ ຫງໍ ຫງາ ຫງະ ຫງີ ຫງິ ຫງູ ຫງຸ ເຫງ ແຫງ ໂຫງ'],
    ['vowel', '◌າ', 'ອາ ກາ ຂາ ຄາ'],
    ['vcomp', 'ເ◌ີຍ', 'ເອີຍ ເກີຍ ເຂີຍ ເຄີຍ'],
    ['final', '◌ກ', 'ກາກ ຂາກ ຄາກ ກັກ ຂັກ ຄັກ ກີກ ຂີກ ຄີກ ກິກ ຂິກ ຄິກ ກູກ ຂູກ ຄູກ ກຸກ ຂຸກ ຄຸກ'],
    ['tone', '◌່', 'ກ່າ ຂ່າ ຄ່າ ກີ່ ຂີ່ ຄີ່ ກໍ່ ຂໍ່ ຄໍ່'],
    ['digit', '໑', '໑ ໜຶ່ງ'],
    ['digit', '5', '5'],
  ])('for %s %s asks for %s', (kind, letter, expected) => {
    expect(uniqueUpTo(audioCandidates(kind, letter, three))).toEqual(split(expected));
  });

  it('asks for nothing for another kind', () => {
    expect(audioCandidates('symbol', 'ໆ', three)).toEqual([]);
  });

  it('asks a vowel on ອ and ກ even without consonants', () => {
    expect(uniqueUpTo(audioCandidates('vowel', '◌ີ', []))).toEqual(['ອີ', 'ກີ']);
  });

  it('counts 162 finals and 81 tone syllables over 27 consonants', () => {
    const consonants = [...'ກຂຄງຈສຊຍດຕຖທນບປຜຝພຟມຢຣລວຫອຮ'];
    expect(uniqueUpTo(audioCandidates('final', '◌ນ', consonants))).toHaveLength(162);
    expect(uniqueUpTo(audioCandidates('tone', '◌້', consonants))).toHaveLength(81);
  });
});

describe('compose', () => {
  it.each([
    ['ກ', 'ເ◌ະ', { fin: 'ນ' }, 'ເກັນ'],
    ['ກ', '◌ີ', { tone: '້' }, 'ກີ້'],
    ['ກ', '◌ະ', {}, 'ກະ'],
    ['ກ', 'າ', { tone: '່' }, 'ກ່າ'],
  ])('writes %s with %s and %j as %s', (consonant, template, extra, syllable) => {
    expect(compose(consonant, template, extra)).toBe(syllable);
  });
});

describe('uniqueUpTo', () => {
  it('keeps the first of each text, drops empty ones and stops at 500', () => {
    expect(uniqueUpTo(['ກາ', '', 'ກາ', 'ຂາ'])).toEqual(['ກາ', 'ຂາ']);
    const many = Array.from({ length: 600 }, (_, i) => `x${i}`);
    expect(uniqueUpTo(many)).toEqual(many.slice(0, 500));
  });
});
