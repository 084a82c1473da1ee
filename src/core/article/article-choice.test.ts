import { describe, expect, it } from 'vitest';
import { articleChoice } from './article-choice.ts';

const units = { rice: { text: 'ເຂົ້າ' }, blank: { text: '' } };
const options = [
  { key: 'a', text: '{{u:rice}} rice' },
  { key: 'b', text: { text: 'water' } },
];
const exercise = (fields: object) => ({
  id: 'e1',
  type: 'choice',
  options,
  answer: 'a',
  ...fields,
});

describe('articleChoice', () => {
  it.each([
    ['another type', { type: 'match' }],
    ['a retired exercise', { retired: true }],
    ['an unsupported one', { unsupported: true }],
    [
      'one usable option',
      { options: [options[0], { key: 'c', text: '{{u:blank}}' }, { text: 'x' }] },
    ],
    ['an answer naming no option', { answer: ['a', 'z'] }],
    ['no answer', { answer: undefined }],
    ['options that are not a list', { options: 'a, b' }],
  ])('asks nothing for %s', (_name, fields) => {
    expect(articleChoice(exercise(fields), units)).toBeUndefined();
  });

  it('resolves unit references in the prompt, options and explanation', () => {
    const question = articleChoice(
      exercise({ prompt: 'Which is {{u:rice}}?', why: { text: '{{u:rice}} is rice' } }),
      units,
    );
    expect(question?.prompt).toBe('Which is ເຂົ້າ?');
    expect(question?.options.map((option) => option.text)).toEqual(['ເຂົ້າ rice', 'water']);
    expect(question?.why).toBe('ເຂົ້າ is rice');
    expect(question?.multi).toBe(false);
  });

  it('takes numbers for keys, and an answer list for several choices', () => {
    const numbered = [
      { key: 1, text: 'one' },
      { key: 2, text: 'two' },
    ];
    const single = articleChoice(exercise({ options: numbered, answer: 2 }), units);
    expect([...(single?.answers ?? [])]).toEqual(['2']);
    expect(single?.multi).toBe(false);
    const listed = articleChoice(exercise({ options: numbered, answer: [2] }), units);
    expect(listed?.multi).toBe(true);
  });

  it('marks a wrong choice and names every right answer', () => {
    const question = articleChoice(
      exercise({ options: [...options, { key: 'c', text: 'salt' }], answer: ['a', 'c'] }),
      units,
    );
    const answer = question!.newAnswer();
    expect(answer.ready).toBe(false);
    answer.toggle('b');
    expect(answer.correct).toBe(false);
    expect(answer.correctText).toBe('ເຂົ້າ rice / salt');
  });
});
