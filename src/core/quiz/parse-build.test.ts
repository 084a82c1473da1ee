import { describe, expect, it } from 'vitest';
import { BuildQuestion } from './build-question.ts';
import { parseQuizItem } from './parse-quiz-items.ts';

const units = {
  w1: { unit: { text: 'ຂ້ອຍ' } },
  w2: { unit: { text: 'ສະບາຍດີ' } },
  w3: { unit: { text: 'ຂອບໃຈ' } },
  q: { unit: { text: 'ເຈົ້າສະບາຍດີບໍ' } },
};

function build(fields: Record<string, unknown>) {
  return parseQuizItem(
    { id: 'b1', exercise: { type: 'build', tokens: ['w1', 'w2', 'w3'], units, ...fields } },
    undefined,
    [],
  ) as BuildQuestion | undefined;
}

function place(question: BuildQuestion, texts: readonly string[]) {
  const answer = question.newAnswer();
  for (const text of texts) {
    answer.place(
      question.tiles.findIndex((tile, i) => tile === text && !answer.placed.includes(i)),
    );
  }
  return answer;
}

describe('build items', () => {
  it.each([
    ['a token naming a missing unit', { tokens: ['w1', 'nope'] }],
    ['a token of another shape', { tokens: ['w1', { text: 'ດີ' }] }],
    ['no tokens', { tokens: [] }],
  ])('drops %s', (_name, fields) => {
    expect(build(fields)).toBeUndefined();
  });

  it('leaves out an extra naming a missing unit, yet joins with spaces', () => {
    const question = build({
      tokens: [{ syl: 'ສະ' }, { syl: 'ບາຍ' }],
      extra: ['nope', { syl: 'ດີ' }],
    });
    expect([...(question?.tiles ?? [])].sort()).toEqual(['ດີ', 'ບາຍ', 'ສະ']);
    expect(question?.joiner).toBe(' ');
  });

  it('joins syllable tokens without spaces', () => {
    const question = build({ tokens: [{ syl: 'ສະ' }, { syl: 'ບາຍ' }, { syl: 'ດີ' }] });
    expect([question?.joiner, question?.newAnswer().correctText]).toEqual(['', 'ສະບາຍດີ']);
  });

  it('reads tokens through "unit", else "ref"', () => {
    const question = build({
      tokens: [{ unit: 'w1' }, { unit: null, ref: 'w2' }],
      npc: 'q',
      answer: 'ຂ້ອຍ ສະບາຍດີ',
    });
    expect(question).toMatchObject({
      tokens: ['ຂ້ອຍ', 'ສະບາຍດີ'],
      npcText: 'ເຈົ້າສະບາຍດີບໍ',
      accepted: ['ຂ້ອຍ ສະບາຍດີ'],
    });
  });

  it('never offers the tiles in answer order', () => {
    for (let n = 0; n < 30; n += 1) {
      const question = parseQuizItem(
        { id: `b${n}`, exercise: { type: 'build', tokens: ['w1', 'w2'], units } },
        undefined,
        [],
      ) as BuildQuestion;
      expect(question.tiles).toEqual(['ສະບາຍດີ', 'ຂ້ອຍ']);
    }
  });

  it.each([
    ['all tokens in order', ['ຂ້ອຍ', 'ສະບາຍດີ', 'ຂອບໃຈ'], { autoReady: true, correct: true }],
    [
      'the tokens in another order',
      ['ສະບາຍດີ', 'ຂ້ອຍ', 'ຂອບໃຈ'],
      { autoReady: true, correct: false },
    ],
    ['two of three tiles', ['ຂ້ອຍ', 'ສະບາຍດີ'], { ready: true, autoReady: false, correct: false }],
    ['nothing', [], { ready: false, autoReady: false }],
  ])('checks %s', (_name, texts, state) => {
    expect(place(build({}) as BuildQuestion, texts)).toMatchObject(state);
  });

  it('counts an extra that reads like a token as that token, and takes an accepted text early', () => {
    const question = build({ extra: [{ syl: 'ຂ້ ອຍ' }], answer: 'ຂ້ອຍສະບາຍດີ' }) as BuildQuestion;
    const answer = place(question, ['ຂ້ ອຍ', 'ສະບາຍດີ']);
    expect([answer.joined, answer.autoReady, answer.correct]).toEqual(['ຂ້ອຍສະບາຍດີ', true, true]);
    expect(answer.yourText).toBe('ຂ້ ອຍ ສະບາຍດີ');
    answer.remove(answer.placed[0] as number);
    expect(answer.placed).toHaveLength(1);
  });
});
