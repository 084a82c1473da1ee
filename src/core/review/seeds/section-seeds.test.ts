import { describe, expect, it } from 'vitest';
import { LessonSection } from '#/domain/lesson-section.ts';
import { exerciseSeedsOf } from './exercise-seeds.ts';
import { exerciseUnitsOf } from './exercise-units.ts';
import { kindsOfSeeds } from './kinds-of-seeds.ts';
import { reviewKindOfType } from './review-kind.ts';
import { reviewSeedsOf } from './section-seeds.ts';

const origin = { courseId: '1', courseTitle: 'First steps', lessonId: '11' };
const audio = (url: string) => ({ list: [{ url }] });

function section(...entries: Record<string, unknown>[]) {
  const read = LessonSection.fromJson({ id: 's', entries });
  if (read === undefined) throw new Error('no section');
  return read;
}

function seedsOf(entries: Record<string, unknown>[], clips: Record<string, string> = {}) {
  return reviewSeedsOf(section(...entries), new Map(Object.entries(clips)), origin);
}

const word = (text: string, fields: Record<string, unknown> = {}) => ({
  id: text,
  kind: 'unit',
  unit: { text, type: 'word' },
  gloss: { texts: ['a gloss'] },
  ...fields,
});

describe('reviewSeedsOf', () => {
  it('seeds words with their gloss, recording, kind, type and part of speech', () => {
    expect(seedsOf([word(' ເຂົ້າ\u200B', { pos: 'n', audio: audio('/a/khao') })])).toEqual([
      {
        ...origin,
        lao: 'ເຂົ້າ',
        gloss: 'a gloss',
        audioUrl: '/a/khao',
        kind: 'word',
        type: 'word',
        pos: 'n',
      },
    ]);
  });

  it.each([
    ['a retired entry', [word('ດີ', { retired: true })]],
    ['an entry marked "srs": false', [word('ດີ', { srs: false })]],
    ['a syllable without any recording', [{ id: 'y', kind: 'syllable', syllable: { text: 'ກາ' } }]],
    [
      'a letter without recording or gloss',
      [{ id: 'l', kind: 'unit', unit: { text: 'ກ', type: 'letter' } }],
    ],
    ['a unit without text', [{ id: 'u', kind: 'unit', unit: {} }]],
    ['an exercise', [{ id: 'x', kind: 'exercise', exercise: {} }]],
  ])('gives no seed for %s', (_name, entries) => {
    expect(seedsOf(entries)).toEqual([]);
  });

  it('seeds as usual when "srs" is missing or true', () => {
    expect(seedsOf([word('ດີ', { srs: true }), word('ກິນ')]).map((seed) => seed.lao)).toEqual([
      'ດີ',
      'ກິນ',
    ]);
  });

  it('seeds a syllable with its own recording or a clip of its text', () => {
    const seeds = seedsOf(
      [
        { id: 'a', kind: 'syllable', syllable: { text: 'ກາ' }, audio: audio('/a/kaa') },
        { id: 'b', kind: 'syllable', syllable: { text: 'ຂີ' } },
        { id: 'c', kind: 'syllable', syllable: { text: 'ຄູ' } },
      ],
      { ຂີ: '/clip/khii', ຄູ: ' ' },
    );
    expect(seeds.map((seed) => [seed.lao, seed.audioUrl, seed.kind, seed.gloss])).toEqual([
      ['ກາ', '/a/kaa', 'syllable', undefined],
      ['ຂີ', '/clip/khii', 'syllable', undefined],
    ]);
  });

  it('seeds a letter with a gloss but no recording, or with a clip, and a word with an empty gloss', () => {
    const seeds = seedsOf(
      [
        { id: 'k', kind: 'unit', unit: { text: 'ກ', type: 'letter' }, gloss: { texts: ['k'] } },
        { id: 'x', kind: 'unit', unit: { text: 'ຂ', type: 'tone_mark' } },
        word('ດີ', { gloss: { texts: [' '] } }),
      ],
      { ຂ: '/clip/kh' },
    );
    expect(seeds.map((seed) => [seed.lao, seed.kind, seed.gloss, seed.audioUrl])).toEqual([
      ['ກ', 'letter', 'k', undefined],
      ['ຂ', 'letter', undefined, '/clip/kh'],
      ['ດີ', 'word', undefined, undefined],
    ]);
  });
});

describe('reviewKindOfType', () => {
  it.each([
    ['letter', 'letter'],
    ['vowel', 'letter'],
    ['tone_mark', 'letter'],
    ['digit', 'letter'],
    ['word', 'word'],
    ['sentence', 'word'],
    [undefined, 'word'],
    [3, 'word'],
  ])('of %s is %s', (type, kind) => {
    expect(reviewKindOfType(type)).toBe(kind);
  });
});

describe('exercise units and seeds', () => {
  const item = {
    id: 'x1',
    exercise: {
      type: 'dictation',
      units: {
        s1: { unit: { text: 'ຂ້ອຍກິນເຂົ້າ', type: 'sentence' }, audio: audio('/a/s1') },
        w1: {
          unit: { text: ' ເຂົ້າ ' },
          gloss: { texts: ['rice', '饭'] },
          audio: { list: [{ url: '' }, { url: '/a/w1' }] },
        },
        gone: { retired: true, unit: { text: 'ໄປ' } },
        blank: { unit: { text: '\u200B' } },
        odd: 'ກິນ',
      },
    },
  };

  it('reads the units that are not retired and have a text', () => {
    expect(exerciseUnitsOf(item)).toEqual([
      { text: 'ຂ້ອຍກິນເຂົ້າ', type: 'sentence', gloss: undefined, audioUrl: '/a/s1' },
      { text: 'ເຂົ້າ', type: undefined, gloss: 'rice；饭', audioUrl: '/a/w1' },
    ]);
    expect(exerciseUnitsOf({ exercise: { units: ['x'] } })).toEqual([]);
  });

  it('seeds words but no sentences, and teaches the cache only typed word seeds of a course', () => {
    const seeds = exerciseSeedsOf([item], origin);
    expect(seeds).toEqual([
      {
        ...origin,
        lao: 'ເຂົ້າ',
        gloss: 'rice；饭',
        audioUrl: '/a/w1',
        kind: 'word',
        type: undefined,
        pos: undefined,
      },
    ]);
    const all = [...seedsOf([word('ດີ', { pos: 'adj' }), word('ດີ', { pos: 'adv' })]), ...seeds];
    expect(kindsOfSeeds(all)).toEqual(new Map([['ດີ', { type: 'word', pos: 'adv' }]]));
    expect(
      kindsOfSeeds(reviewSeedsOf(section(word('ດີ')), new Map(), { ...origin, courseId: '' })),
    ).toEqual(new Map());
  });
});
