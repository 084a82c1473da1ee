import { describe, expect, it } from 'vitest';
import { AlphabetDoc } from '#/domain/alphabet-doc.ts';
import { LessonEntry } from '#/domain/lesson-entry.ts';
import { letterIdOf } from './letter-id-of.ts';
import { buildSectionSteps, isGridEntry } from './section-steps.ts';

const unit = (id: string, type: string, text = 'ກ', extra = {}) =>
  LessonEntry.fromJson({ id, kind: 'unit', unit: { text, type }, ...extra })!;
const syllable = (id: string) =>
  LessonEntry.fromJson({ id, kind: 'syllable', syllable: { text: 'ກາ' } })!;

describe('buildSectionSteps', () => {
  const shape = (entries: LessonEntry[]) =>
    buildSectionSteps(entries).map((step) => step.entries.map((entry) => entry.id).join('+'));

  it.each([
    [
      'letters in a row share a grid; one alone between words is a card',
      [
        unit('w1', 'word'),
        unit('l1', 'letter'),
        unit('l2', 'letter'),
        unit('w2', 'word'),
        syllable('s1'),
      ],
      ['w1', 'l1+l2', 'w2', 's1'],
    ],
    [
      'a letter, a syllable and a vowel make one grid',
      [unit('l', 'letter'), syllable('s'), unit('v', 'vowel')],
      ['l+s+v'],
    ],
    [
      'a retired letter and a letter without text stand alone',
      [
        unit('l1', 'letter'),
        unit('r', 'letter', 'ຂ', { retired: true }),
        unit('e', 'letter', ''),
        unit('l2', 'letter'),
      ],
      ['l1', 'r', 'e', 'l2'],
    ],
  ])('%s', (_name, entries, steps) => {
    expect(shape(entries)).toEqual(steps);
  });

  it.each([
    ['digit', true],
    ['tone_mark', true],
    ['word', false],
  ])('counts a unit of type %s as a grid entry: %s', (type, grid) => {
    expect(isGridEntry(unit('u', type, '໑'))).toBe(grid);
  });
});

describe('letterIdOf', () => {
  const doc = AlphabetDoc.fromRules({
    letters: { ko: { ch: 'ກ' }, aa: { ch: '◌າ' }, nothing: { ch: 3 } },
    sections: [
      { key: 'mid', ids: ['ko', 'missing'] },
      { key: 'vowel', ids: ['aa', 'nothing'] },
      { key: 'empty', ids: ['missing'] },
    ],
  });

  it('reads only the letters its sections list, and no empty section', () => {
    expect(doc.sections.map((s) => s.key)).toEqual(['mid', 'vowel']);
  });

  it.each([
    ['ກ', 'ko'],
    ['າ', 'aa'],
    ['◌າ', 'aa'],
    [' \u200Bາ ', 'aa'],
    ['◌', undefined],
    ['ຂ', undefined],
  ])('finds %s as %s', (text, id) => {
    expect(letterIdOf(doc, text)).toBe(id);
  });
});
