/*
 * Checks speaking exercises: reading the sentence, gloss, hints and minimum length, then deciding
 * whether an attempt passes. The scoring tests fill in a recognised text, a duration and a
 * required number of hits by hand, then read the outcome. Passing depends on these values and not
 * on the pass flag that comes with the result.
 */
import { describe, expect, it } from 'vitest';
import { parseQuizItem } from './parse-quiz-items.ts';
import { SpeakAnswer, SpeakQuestion } from './speak-question.ts';

/**
 * The first gloss of `k1` is blank and the second has outer spaces, so reading it needs both
 * skipping and trimming. `plain` has its gloss as a bare string, and `bare` has none.
 */
const units = {
  k1: {
    unit: { text: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ' },
    gloss: { texts: [' ', " I'm fine "] },
    audio: { list: [{ url: '/a/k1' }] },
  },
  plain: { unit: { text: 'ສະບາຍດີ' }, gloss: ' hello ' },
  bare: { unit: { text: 'ຂອບໃຈ' } },
  a: { unit: { text: 'ສະບາຍດີ' } },
  b: { unit: { text: 'ຂອບໃຈ' } },
  c: { unit: { text: 'ເຈົ້າ' } },
};

function speak(fields: Record<string, unknown>) {
  return parseQuizItem(
    { id: 's1', exercise: { type: 'speak', stem_unit: 'k1', units, ...fields } },
    undefined,
    [],
  ) as SpeakQuestion | undefined;
}

/**
 * `pass` is false throughout, so an attempt that passes below must do so on its length and hints.
 */
function scored(
  question: SpeakQuestion,
  recognized: string,
  seconds: number,
  minHits = 1,
): SpeakAnswer {
  const answer = question.newAnswer();
  answer.result = { recognized, pass: false, syllableAcc: undefined };
  answer.seconds = seconds;
  answer.minHits = minHits;
  return answer;
}

describe('speak items', () => {
  it('reads the sentence, its first gloss, hints once each and the model recording', () => {
    // Of five hints two remain: the second "a" is a repeat, "nope" names no unit and 3 is not a
    // string. With no "min_seconds" given, the minimum is 15.
    expect(speak({ hints: ['a', 'a', 'nope', 3, 'b'], prompt: '' })).toMatchObject({
      text: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ',
      gloss: "I'm fine",
      hints: ['ສະບາຍດີ', 'ຂອບໃຈ'],
      audio: '/a/k1',
      prompt: undefined,
      minSeconds: 15,
    });
    expect(speak({ stem_unit: 'plain' })?.gloss).toBe('hello');
  });

  // `bare` has a text but no gloss, which shows that a sentence alone is not enough.
  it.each([
    ['a unit without gloss', { stem_unit: 'bare' }],
    ['a missing unit', { stem_unit: 'nope' }],
    ['a stem that is not a string', { stem_unit: { unit: 'k1' } }],
  ])('drops %s', (_name, fields) => {
    expect(speak(fields)).toBeUndefined();
  });

  // Fractions are rounded, so 7.6 becomes 8, but 0.5 gets the default of 15 and is not rounded up
  // to 1. The string "3" is not read as a number and gets the default too.
  it.each([
    [0.5, 15],
    [7.6, 8],
    [1, 1],
    ['3', 15],
  ])('takes min_seconds %j as %i', (given, seconds) => {
    expect(speak({ min_seconds: given })?.minSeconds).toBe(seconds);
  });

  it('passes on length and heard hints, whatever the server said', () => {
    const question = speak({ hints: ['a', 'b', 'c'], min_seconds: 3 }) as SpeakQuestion;
    // Spaces and punctuation in the recognised text are ignored, so "ສະ ບາຍດີ!" hits hint 0. The
    // indexes follow the order of the hints, although hint 2 was spoken first.
    expect(question.hitIndexes('ເຈົ້າ... ສະ ບາຍດີ!')).toEqual([0, 2]);
    // Both limits are inclusive: exactly 3 seconds and exactly 2 hits pass. The next two lines
    // miss one limit each, 2.9 seconds and then a single hit.
    expect(scored(question, 'ສະບາຍດີ ເຈົ້າ', 3, 2).passed).toBe(true);
    expect(scored(question, 'ສະບາຍດີ ເຈົ້າ', 2.9, 2).passed).toBe(false);
    expect(scored(question, 'ສະບາຍດີ', 3, 2).passed).toBe(false);
    expect(question.newAnswer()).toMatchObject({ ready: false, passed: false, hits: 0 });
  });

  it('needs no hint when the question has none', () => {
    // Built directly, with the hints left out. Two hits are asked for but `need` comes down to 0,
    // so an attempt with nothing recognised passes on its length alone.
    const question = new SpeakQuestion({ id: 'x', text: 'ສະບາຍດີ', gloss: '', minSeconds: 1 });
    const answer = scored(question, '', 1, 2);
    expect([answer.need, answer.passed, answer.correct]).toEqual([0, true, true]);
  });
});
