/*
 * Checks the entry point shared by the exercise kinds: which items are refused, that one bad item
 * does not take others with it, and that the result depends on the item alone. Hand-written cases
 * cover the gate before a parser is chosen. Generated JSON then probes the parsers for exceptions,
 * and generated syllables probe the shuffle for repeatability and for giving the answer away.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { segmentOf } from '#/testing/sample-lessons.ts';
import { BuildQuestion } from './build-question.ts';
import { DictationQuestion } from './dictation-question.ts';
import { parseQuizItem, parseQuizItems } from './parse-quiz-items.ts';

/**
 * A valid exercise, so that each case below is dropped for the one thing it changes.
 */
const choice = {
  type: 'choice',
  prompt: 'Pick',
  options: [
    { key: 'a', text: 'A' },
    { key: 'b', text: 'B' },
  ],
  answer: 'a',
};

describe('parseQuizItems', () => {
  // The last case guards the lookup by type: on a plain object "constructor" would find an
  // inherited member, but in a `Map` it finds nothing.
  it.each([
    ['an id that is a number', { id: 7, exercise: choice }],
    ['an exercise that is a list', { id: 'q', exercise: [choice] }],
    ['a retired exercise', { id: 'q', exercise: { ...choice, retired: true } }],
    ['an unsupported exercise', { id: 'q', exercise: { ...choice, unsupported: true } }],
    ['another kind', { id: 'q', exercise: { ...choice, type: 'essay' } }],
    [
      'a kind named like an object member',
      { id: 'q', exercise: { ...choice, type: 'constructor' } },
    ],
  ])('drops %s', (_name, item) => {
    expect(parseQuizItem(item, undefined, [])).toBeUndefined();
  });

  // The flags count just when they are the boolean true; the string "true" leaves the item in
  // place.
  it('keeps an exercise whose retired flag is only a string', () => {
    expect(
      parseQuizItem({ id: 'q', exercise: { ...choice, retired: 'true' } }, undefined, [])?.id,
    ).toBe('q');
  });

  it('drops an item whose parser fails, and keeps the others in order', () => {
    const failing = {
      id: 'bad',
      exercise: {
        type: 'choice',
        // Throws as soon as the options are read, so the failure happens inside the parser. Plain
        // JSON cannot hold a getter, which makes this a sure way to reach the catch.
        get options(): never {
          throw new Error('unreadable');
        },
      },
    };
    // Two items go missing for different reasons, a thrown error and an unknown type, and a and c
    // must keep their order.
    const items = [
      { id: 'a', exercise: choice },
      failing,
      { id: 'b', exercise: { type: 'essay' } },
      { id: 'c', exercise: choice },
    ];
    expect(parseQuizItems(items).map((question) => question.id)).toEqual(['a', 'c']);
  });

  // These have to match the registered parsers by hand. A kind added there but not here would go
  // untested by the property below.
  const kinds = [
    'choice',
    'reply',
    'build',
    'compose',
    'cloze',
    'dictation',
    'correction',
    'speak',
  ];
  // Field names from the different kinds in one list, so a generated exercise also carries fields
  // meant for another kind, with values of any JSON shape.
  const keys = [
    'options',
    'answer',
    'multi',
    'stem_unit',
    'stem_syl',
    'stem_mode',
    'syllables',
    'npc',
    'tokens',
    'extra',
    'mode',
    'stem',
    'audio',
    'answer_parts',
    'text',
    'blank_options',
    'blank_accept',
    'segments',
    'video',
    'unit',
    'no_error',
    'accept',
    'hints',
    'min_seconds',
    'prompt',
    'why',
  ];
  // Only the type is required, so fields are missing at random as well as malformed. The unit ids
  // come from a short list, while the fields that refer to them hold arbitrary JSON.
  const exercise = fc.record(
    {
      type: fc.constantFrom(...kinds),
      units: fc.dictionary(fc.constantFrom('u1', 'u2', 'k1'), fc.jsonValue()),
      ...Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])),
    },
    { requiredKeys: ['type'] },
  );

  it('never throws, whatever JSON it is given', () => {
    // Mixes arbitrary JSON with objects that have a string id and a known type. Without the second
    // sort, nearly every item would be refused before reaching a parser. The array check is minor;
    // the point is that the call returns.
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.jsonValue(), fc.record({ id: fc.string(), exercise }))),
        (items) => {
          expect(Array.isArray(parseQuizItems(items))).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('draws from a generator seeded by the id alone, the same in every run', () => {
    // Three tokens and one extra give four tiles. The expected order further down is tied to this
    // exact id, so changing the id changes the result.
    const item = {
      id: 'x11-4-4',
      exercise: {
        type: 'build',
        tokens: [{ syl: 'ສະ' }, { syl: 'ບາຍ' }, { syl: 'ດີ' }],
        extra: [{ syl: 'ດິ' }],
      },
    };
    // Pinned: a change of hash or generator would reorder every learner's tiles between versions.
    expect((parseQuizItem(item, undefined, []) as BuildQuestion).tiles).toEqual([
      'ດິ',
      'ສະ',
      'ດີ',
      'ບາຍ',
    ]);
  });

  const syllable = fc.constantFrom('ສະ', 'ບາຍ', 'ດີ', 'ຂອບ', 'ໃຈ', 'ກິນ');
  // Six syllables and up to six draws make repeats likely, and a single syllable possible, so the
  // lists include some with no second order.
  const tokens = fc.array(syllable, { minLength: 1, maxLength: 6 });

  it('shuffles an item the same way every time, never in answer order when another exists', () => {
    fc.assert(
      fc.property(fc.string(), tokens, (id, syllables) => {
        // The same syllables go through two kinds that shuffle tiles. The suffix gives the second
        // item its own id, and so its own generator.
        const items = [
          { id, exercise: { type: 'build', tokens: syllables.map((syl) => ({ syl })) } },
          {
            id: `${id}-d`,
            exercise: {
              type: 'dictation',
              unit: 'u',
              units: { u: { audio: { list: [{ url: '/a' }] } } },
              segments: { unit: segmentOf(syllables.map((syl) => [syl])) },
            },
          },
        ];
        const [build, dictation] = parseQuizItems(items) as [BuildQuestion, DictationQuestion];
        // Parsing a second time must give equal questions, which fails if any state carries over
        // between calls.
        expect(parseQuizItems(items)).toEqual([build, dictation]);
        // With one distinct syllable, such as ດີ twice, each order looks the same and the check
        // below could not hold. Two distinct ones are enough for another order to exist.
        const anotherOrder = new Set(syllables).size > 1;
        expect(build.tiles).toHaveLength(syllables.length);
        if (anotherOrder) expect(build.tiles).not.toEqual(syllables);
        if (anotherOrder) expect(dictation.tiles).not.toEqual(syllables);
      }),
    );
  });
});
