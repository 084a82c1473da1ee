/*
 * Checks correction exercises, in which the learner first says whether a shown sentence has a
 * mistake and then rebuilds it from tiles. The base item has one wrong word, and cases override
 * its fields before it goes through `parseQuizItem`. The tests cover the shown words and tiles,
 * then the answer's flags, which depend on the verdict and the arrangement together. The rebuild
 * helper gives the verdict before placing tiles.
 */
import { describe, expect, it } from 'vitest';
import { segmentOf } from '#/testing/sample-lessons.ts';
import { CorrectionQuestion } from './correction-question.ts';
import { parseQuizItem } from './parse-quiz-items.ts';

/**
 * Each inner list is a word, and the bare string is punctuation between or after words.
 */
const right = segmentOf([['ຂ້ອຍ'], ['ມາ'], ['ຈາກ'], ['ລາວ'], '.']);

/**
 * `fields` replaces whole top-level entries, so a case that changes "segments" must give the right
 * segment again.
 */
function correction(fields: Record<string, unknown>) {
  return parseQuizItem(
    {
      id: 'k1',
      exercise: {
        type: 'correction',
        unit: 's1',
        units: { s1: { unit: { text: 'ຂ້ອຍມາຈາກລາວ.' } } },
        segments: { unit: right, wrong: segmentOf([['ຂ້ອຍ'], ['ໄປ'], ['ຈາກ'], ['ລາວ'], ' .']) },
        ...fields,
      },
    },
    undefined,
    [],
  ) as CorrectionQuestion | undefined;
}

/**
 * The verdict comes first because changing it clears the arrangement. `indexOf` finds the first
 * tile with a text, so this helper cannot place two equal words.
 */
function rebuilt(question: CorrectionQuestion, texts: readonly string[]) {
  const answer = question.newAnswer();
  answer.choose(true);
  for (const text of texts) answer.arrangement.place(question.tiles.indexOf(text));
  return answer;
}

describe('correction items', () => {
  it('shows the wrong sentence with its punctuation and offers its odd word as the extra tile', () => {
    const question = correction({}) as CorrectionQuestion;
    // The wrong segment ends in " .", but the mark is attached to the last word without its space.
    // The tiles below carry plain ລາວ with no mark.
    expect(question.shown).toEqual(['ຂ້ອຍ', 'ໄປ', 'ຈາກ', 'ລາວ.']);
    expect([...question.tiles].sort()).toEqual(['ຂ້ອຍ', 'ຈາກ', 'ມາ', 'ລາວ', 'ໄປ'].sort());
  });

  it('offers a repeated word as an extra tile', () => {
    // The first ມາ of the wrong sentence is matched by the one in the right sentence; the second
    // has no partner left and becomes an extra, making two tiles.
    const question = correction({
      segments: { unit: right, wrong: segmentOf([['ຂ້ອຍ'], ['ມາ'], ['ມາ'], ['ຈາກ'], ['ລາວ']]) },
    });
    expect(question?.tiles.filter((tile) => tile === 'ມາ')).toHaveLength(2);
  });

  it('shows the right sentence when it has no mistake and no wrong segment', () => {
    const question = correction({
      no_error: true,
      segments: { unit: right },
    }) as CorrectionQuestion;
    expect([question.shown, question.tiles]).toEqual([['ຂ້ອຍ', 'ມາ', 'ຈາກ', 'ລາວ.'], []]);
    // False is the verdict "no mistake". It completes the answer at once, with nothing to place
    // and an empty `yourText`.
    const none = question.newAnswer();
    none.choose(false);
    expect([none.ready, none.autoReady, none.correct, none.yourText]).toEqual([
      true,
      true,
      true,
      '',
    ]);
    // Claiming a mistake would normally call for a rebuild, but this question has no tiles. The
    // answer must therefore be ready immediately and count as wrong, or the learner would be
    // stuck.
    const mistake = question.newAnswer();
    mistake.choose(true);
    expect([mistake.ready, mistake.autoReady, mistake.correct]).toEqual([true, true, false]);
  });

  // The second case leaves "no_error" unset, so a missing wrong segment means there is no sentence
  // to show. In the third, a lone "!" gives no words to rebuild.
  it.each([
    ['a unit that is not a string', { unit: ['s1'] }],
    ['no wrong segment on a sentence with a mistake', { segments: { unit: right } }],
    ['a right segment without words', { segments: { unit: segmentOf(['!']), wrong: right } }],
  ])('drops %s', (_name, fields) => {
    expect(correction(fields)).toBeUndefined();
  });

  // Five tiles are offered, but four placed ones trigger `autoReady`, as many as the right
  // sentence has words. That holds for a wrong set too, so being full does not mean being correct.
  it.each([
    ['the right words', ['ຂ້ອຍ', 'ມາ', 'ຈາກ', 'ລາວ'], { autoReady: true, correct: true }],
    ['the wrong word kept', ['ຂ້ອຍ', 'ໄປ', 'ຈາກ', 'ລາວ'], { autoReady: true, correct: false }],
    ['part of the sentence', ['ຂ້ອຍ', 'ມາ'], { ready: true, autoReady: false }],
    ['nothing yet', [], { ready: false, autoReady: false, correct: false }],
  ])('checks a rebuild of %s', (_name, texts, state) => {
    expect(rebuilt(correction({}) as CorrectionQuestion, texts)).toMatchObject(state);
  });

  it('takes an accepted sentence, and clears the tiles when the verdict changes', () => {
    // The 5 is filtered out of "accept" and the item survives.
    const question = correction({ accept: ['ຂ້ອຍມາແຕ່ລາວ', 5] }) as CorrectionQuestion;
    expect(question.accept).toEqual(['ຂ້ອຍມາແຕ່ລາວ']);
    const answer = rebuilt(question, ['ຂ້ອຍ', 'ມາ']);
    // Repeating the same verdict must keep the two placed tiles; only the switch to false below
    // empties them. That answer is then complete but wrong, since this sentence does have a
    // mistake.
    answer.choose(true);
    expect(answer.arrangement.placed).toHaveLength(2);
    answer.choose(false);
    expect([answer.arrangement.placed, answer.autoReady, answer.correct]).toEqual([
      [],
      true,
      false,
    ]);
  });
});
