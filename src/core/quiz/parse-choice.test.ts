import { describe, expect, it } from 'vitest';
import { ChoiceAnswer, ChoiceQuestion, ReplyQuestion } from './choice-question.ts';
import { parseQuizItem } from './parse-quiz-items.ts';

const units = {
  u1: { unit: { text: 'ສະບາຍດີ' }, audio: { list: [{ url: '/a/sabaidii' }] } },
  mute: { unit: { text: 'ຂອບໃຈ' } },
  empty: { unit: { text: '' } },
};
const options = [
  { key: 'a', text: 'Hello' },
  { key: 'b', text: { text: 'Thank you' } },
  { key: 'c', text: '{{u:mute}}' },
];

function choice(fields: Record<string, unknown>) {
  return parseQuizItem(
    {
      id: 'c1',
      exercise: { type: 'choice', prompt: 'Pick', options, answer: 'a', units, ...fields },
    },
    undefined,
    [],
  );
}

function reply(fields: Record<string, unknown>) {
  return parseQuizItem(
    {
      id: 'r1',
      exercise: { type: 'reply', npc: 'u1', options: ['u1', 'mute'], answer: 0, units, ...fields },
    },
    undefined,
    [],
  );
}

describe('choice items', () => {
  it.each([
    ['one option', { options: [options[0]] }],
    [
      'an option whose text resolves to nothing',
      { options: [...options, { key: 'd', text: '{{u:empty}}' }] },
    ],
    ['an option without a string key', { options: [...options, { key: 4, text: 'four' }] }],
    ['two answers without multi', { answer: ['a', 'b'] }],
    ['an answer that names no option', { answer: 'z' }],
    ['no answer', { answer: 3 }],
    ['both stems, whatever their values', { stem_unit: 'u1', stem_syl: '' }],
    ['a stem unit without text', { stem_unit: 'empty' }],
    ['a heard syllable stem without a recording', { stem_syl: 'ດີ', stem_mode: 'audio' }],
    ['a syllable stem that is not a non-empty string', { stem_syl: '' }],
    ['neither stem nor prompt', { prompt: '  {{u:empty}} ' }],
  ])('drops %s', (_name, fields) => {
    expect(choice(fields)).toBeUndefined();
  });

  it.each([
    ['a prompt alone', {}, { stemText: undefined, audioStem: false, autoPlay: false }],
    [
      'a unit stem with a recording',
      { stem_unit: 'u1' },
      { stemText: 'ສະບາຍດີ', stemAudio: '/a/sabaidii', audioStem: true, autoPlay: false },
    ],
    [
      'a unit stem shown as text',
      { stem_unit: 'u1', stem_mode: 'text' },
      { stemText: 'ສະບາຍດີ', audioStem: false },
    ],
    [
      'a syllable stem without a recording',
      { stem_syl: 'ດີ' },
      { stemText: 'ດີ', stemAudio: undefined, audioStem: false },
    ],
    [
      'a heard syllable stem',
      {
        stem_syl: 'ດີ',
        stem_mode: 'audio',
        syllables: { ດີ: { audio: { list: [{ url: '/a/dii' }] } } },
      },
      { stemText: 'ດີ', stemAudio: '/a/dii', audioStem: true, autoPlay: true },
    ],
  ])('keeps %s', (_name, fields, expected) => {
    const question = choice(fields);
    expect(question).toBeInstanceOf(ChoiceQuestion);
    expect(question).toMatchObject(expected);
  });

  it('keeps the options in item order, resolved', () => {
    const question = choice({}) as ChoiceQuestion;
    expect(question.options.map((option) => option.text)).toEqual(['Hello', 'Thank you', 'ຂອບໃຈ']);
  });

  it('checks a single choice at once, the last option chosen', () => {
    const answer = (choice({}) as ChoiceQuestion).newAnswer();
    expect([answer.ready, answer.autoReady, answer.manualCheck]).toEqual([false, false, false]);
    answer.toggle('b');
    expect([answer.autoReady, answer.correct, answer.yourText]).toEqual([true, false, 'Thank you']);
    answer.toggle('a');
    answer.toggle('a');
    expect([...answer.selected]).toEqual(['a']);
    expect([answer.correct, answer.correctText]).toEqual([true, 'Hello']);
  });

  it.each([
    [['a'], false],
    [['a', 'b', 'c'], false],
    [['b', 'a'], true],
    [['b', 'c', 'a', 'c'], true],
  ])('multiple choice of {a, b}: toggling %j is right: %s', (keys, right) => {
    const question = choice({ multi: true, answer: ['a', 'b'] }) as ChoiceQuestion;
    const answer = question.newAnswer();
    for (const key of keys) answer.toggle(key);
    expect([answer.manualCheck, answer.autoReady, answer.correct]).toEqual([true, false, right]);
    expect(answer.correctText).toBe('Hello / Thank you');
  });

  it('is built directly by other screens, with sound options', () => {
    const question = new ChoiceQuestion({
      id: 'review-1',
      listenPick: true,
      options: [
        { key: 'x', text: 'ກ', audio: '/a/k' },
        { key: 'y', text: 'ຂ' },
      ],
      answers: new Set(['x']),
    });
    const answer = question.newAnswer();
    expect(answer).toBeInstanceOf(ChoiceAnswer);
    answer.toggle('x');
    expect(answer.correct).toBe(true);
    expect([question.multi, question.audioStem, question.options[0]?.audio]).toEqual([
      false,
      false,
      '/a/k',
    ]);
  });
});

describe('reply items', () => {
  it('reads unit ids, plain strings and objects with their own key', () => {
    const question = reply({
      options: ['u1', 'ບໍ່ເປັນຫຍັງ', { key: 'k', text: '{{s:ລາ}} ກ່ອນ' }],
      answer: 'k',
    }) as ReplyQuestion;
    expect(question).toBeInstanceOf(ReplyQuestion);
    expect(question.options).toEqual([
      { key: '0', text: 'ສະບາຍດີ' },
      { key: '1', text: 'ບໍ່ເປັນຫຍັງ' },
      { key: 'k', text: 'ລາ ກ່ອນ' },
    ]);
    expect([question.npcText, question.npcAudio, [...question.answers]]).toEqual([
      'ສະບາຍດີ',
      '/a/sabaidii',
      ['k'],
    ]);
  });

  it('matches an integer answer to the option at that position', () => {
    const question = reply({ answer: 1 }) as ReplyQuestion;
    const answer = question.newAnswer();
    answer.toggle('1');
    expect([answer.autoReady, answer.correct, answer.correctText]).toEqual([true, true, 'ຂອບໃຈ']);
  });

  it.each([
    ['a line that names no unit with text', { npc: 'empty' }],
    ['an option naming a unit without text', { options: ['u1', 'empty'] }],
    ['an option of another type', { options: ['u1', 7] }],
    ['an answer that is no option key', { answer: 2 }],
    ['an answer of another type', { answer: true }],
    ['one option', { options: ['u1'] }],
  ])('drops %s', (_name, fields) => {
    expect(reply(fields)).toBeUndefined();
  });
});
