import { describe, expect, it } from 'vitest';
import { segmentOf } from '#/testing/sample-lessons.ts';
import { ClozeQuestion } from './cloze-question.ts';
import { parseQuizItem } from './parse-quiz-items.ts';

const segments = { unit: segmentOf([['ຂ້ອຍ'], ['ກິນ'], ['ເຂົ້າ', 'ໜຽວ'], ' ', ['ແຊບ'], ['ຫຼາຍ']]) };

function cloze(fields: Record<string, unknown>, wordBank: readonly string[] = []) {
  return parseQuizItem(
    { id: 'z1', exercise: { type: 'cloze', segments, ...fields } },
    undefined,
    wordBank,
  ) as ClozeQuestion | undefined;
}

function tileOf(question: ClozeQuestion, text: string): number {
  return question.tiles.indexOf(text);
}

describe('cloze items', () => {
  it.each([
    ['a text without blanks', { text: 'ຂ້ອຍກິນເຂົ້າ' }],
    ['an empty blank', { text: 'ຂ້ອຍ{{ }}ເຂົ້າ' }],
    ['a tile answer missing from the segment', { text: 'ຂ້ອຍ{{ດື່ມ}}' }],
    ['a tile answer cut inside a syllable', { text: 'ຂ້ອຍກິນເຂົ້າ{{ໜ}}ຽວ' }],
    ['a tile blank without a segment', { text: 'ຂ້ອຍ{{ກິນ}}', segments: {} }],
  ])('drops %s', (_name, fields) => {
    expect(cloze(fields)).toBeUndefined();
  });

  it('adds the answer to options that lack it, unless a spelling of it is there', () => {
    const lacking = cloze({ text: 'ຂ້ອຍ{{ກິນ}}', blank_options: [['ດື່ມ']] });
    expect([...(lacking?.blanks[0]?.options ?? [])].sort()).toEqual(['ກິນ', 'ດື່ມ']);
    const spelt = cloze({ text: 'ຂ້ອຍ{{ກິນ}}', blank_options: [['ກິນ.', 'ດື່ມ']] });
    expect([...(spelt?.blanks[0]?.options ?? [])].sort()).toEqual(['ກິນ.', 'ດື່ມ']);
    expect(spelt?.tiles).toEqual([]);
  });

  it('reads pieces, the filled text, tile counts and accepted values', () => {
    const question = cloze({
      text: ' ຂ້ອຍ{{ກິນ ເຂົ້າໜຽວ}} {{ແຊບ}}ຫຼາຍ',
      blank_accept: [[], ['ແຊບໆ', 3]],
    }) as ClozeQuestion;
    expect(question.pieces).toEqual([' ຂ້ອຍ', ' ', 'ຫຼາຍ']);
    expect(question.text).toBe('ຂ້ອຍກິນ ເຂົ້າໜຽວ ແຊບຫຼາຍ');
    expect(question.blanks.map((blank) => [blank.answer, blank.tileCount, blank.accept])).toEqual([
      ['ກິນ ເຂົ້າໜຽວ', 2, []],
      ['ແຊບ', 1, ['ແຊບໆ']],
    ]);
  });

  it('finds the occurrence of an answer nearest to its blank', () => {
    // The first "ກ" lies inside the syllable "ກາ", where no tile can start: only the second fits.
    const twice = { unit: segmentOf([['ກາ'], ' ', ['ກ']]) };
    expect(cloze({ text: 'ກາ {{ກ}}', segments: twice })?.blanks[0]?.tileCount).toBe(1);
    expect(cloze({ text: '{{ກ}}າ ກ', segments: twice })).toBeUndefined();
  });

  it('fills tile blanks left to right and refuses a tile twice or without room', () => {
    const question = cloze({ text: 'ຂ້ອຍ{{ກິນ ເຂົ້າໜຽວ}} {{ແຊບ}}ຫຼາຍ' }, ['ໄປ']) as ClozeQuestion;
    const answer = question.newAnswer();
    const [eat, rice, tasty, go] = ['ກິນ', 'ເຂົ້າໜຽວ', 'ແຊບ', 'ໄປ'].map((text) =>
      tileOf(question, text),
    );
    expect([eat, rice, tasty, go].every((tile) => tile !== undefined && tile >= 0)).toBe(true);
    expect([answer.place(eat!), answer.place(eat!), answer.place(rice!)]).toEqual([
      true,
      false,
      true,
    ]);
    expect([answer.place(tasty!), answer.place(go!)]).toEqual([true, false]);
    expect(answer.placed).toEqual([[eat, rice], [tasty]]);
    expect([answer.autoReady, answer.correct, answer.yourText]).toEqual([
      true,
      true,
      'ກິນເຂົ້າໜຽວ / ແຊບ',
    ]);
    answer.remove(0, rice!);
    expect([answer.ready, answer.autoReady, answer.correct]).toEqual([true, false, false]);
  });

  it('checks a tile blank at once when it holds all its tiles, right or wrong', () => {
    const question = cloze({ text: 'ຂ້ອຍ{{ກິນ ເຂົ້າໜຽວ}}' }, ['ໄປ']) as ClozeQuestion;
    const answer = question.newAnswer();
    answer.place(tileOf(question, 'ໄປ'));
    expect([answer.ready, answer.autoReady]).toEqual([true, false]);
    answer.place(tileOf(question, 'ກິນ'));
    expect([answer.autoReady, answer.correct]).toEqual([true, false]);
  });

  it('checks a blank at once when its first tile already spells the answer', () => {
    const question = cloze({
      text: 'ຂ້ອຍ{{ກິນ ເຂົ້າໜຽວ}}',
      blank_accept: [['ກິນ']],
    }) as ClozeQuestion;
    const answer = question.newAnswer();
    answer.place(tileOf(question, 'ກິນ'));
    expect([answer.autoReady, answer.correct]).toEqual([true, true]);
  });

  it('waits for every option blank to have a value', () => {
    const question = cloze({
      text: '{{ຂ້ອຍ}}{{ກິນ}}',
      blank_options: [['ເຈົ້າ'], ['ດື່ມ']],
    }) as ClozeQuestion;
    const answer = question.newAnswer();
    answer.values[0] = 'ຂ້ອຍ';
    expect([answer.ready, answer.blankValue(1)]).toEqual([false, '']);
    answer.values[1] = 'ດື່ມ';
    expect([answer.autoReady, answer.correct, answer.correctText]).toEqual([
      true,
      false,
      'ຂ້ອຍ / ກິນ',
    ]);
  });
});
