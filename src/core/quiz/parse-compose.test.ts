/*
 * Runs compose exercises through `parseQuizItem` and checks both what is dropped and how the
 * resulting question judges an answer. A small builder merges each case's fields over a valid
 * base, and a second helper plays the learner by placing tiles. Pick cases set `picked` on a fresh
 * answer, while tiles cases read the state that follows from the tiles placed. Since options and
 * tiles come out shuffled, the tests compare sorted lists or find tiles by text.
 */
import { describe, expect, it } from 'vitest';
import { ComposeQuestion } from './compose-question.ts';
import { parseQuizItem } from './parse-quiz-items.ts';

/**
 * The spread comes last, so a case can replace even the base answer, as the empty-answer case
 * does. No mode is set here; each case has to bring its own.
 */
function compose(fields: Record<string, unknown>) {
  return parseQuizItem(
    { id: 'k1', exercise: { type: 'compose', answer: 'ມ້າ', ...fields } },
    undefined,
    [],
  ) as ComposeQuestion | undefined;
}

/**
 * Three parts that compose to ມ້າ, plus two usable extras. The middle extra has a role but no
 * text, so it must not become a tile.
 */
const tilesItem = {
  mode: 'tiles',
  answer_parts: { initial: 'ມ', vowel: '◌າ', tone_mark: '◌້' },
  extra: [{ role: 'tone_mark', text: '◌່' }, { role: 'vowel' }, { role: 'vowel', text: '◌ີ' }],
};

function placed(question: ComposeQuestion, texts: readonly string[]) {
  const answer = question.newAnswer();
  // Tiles are placed by index and their order is shuffled, so the index is looked up by text. The
  // same text finds the same tile each time, which is what the repeated tap test relies on.
  for (const text of texts) answer.place(question.tiles.findIndex((tile) => tile.text === text));
  return answer;
}

describe('compose items', () => {
  it.each([
    ['no answer', { answer: '', mode: 'pick', options: ['ມ້າ', 'ມ່າ'] }],
    ['another mode', { mode: 'write', options: ['ມ້າ', 'ມ່າ'] }],
    ['a heard stem without a recording', { mode: 'pick', stem: 'audio', options: ['ມ້າ', 'ມ່າ'] }],
    ['pick options without the answer', { mode: 'pick', options: ['ມ່າ', 'ມາ'] }],
    ['one pick option', { mode: 'pick', options: ['ມ້າ'] }],
    ['tiles without a vowel', { mode: 'tiles', answer_parts: { initial: 'ມ' } }],
    [
      'parts that do not compose to the answer',
      { ...tilesItem, answer_parts: { initial: 'ມ', vowel: '◌າ' } },
    ],
  ])('drops %s', (_name, fields) => {
    // In the last case the tone mark is left out, so the parts make ມາ while the answer is still
    // ມ້າ.
    expect(compose(fields)).toBeUndefined();
  });

  it('picks among shuffled options, with the parts from the syllable table', () => {
    // The 7 is not text and must vanish from the options. With no "answer_parts" given, the parts
    // have to come from the answer's entry in "syllables".
    const question = compose({
      mode: 'pick',
      options: ['ມ່າ', 'ມ້າ', 'ມາ', 7],
      syllables: { ມ້າ: { initial: 'ມ', vowel: '◌າ', audio: { list: [{ url: '/a/maa' }] } } },
    }) as ComposeQuestion;
    // Sorting a copy removes the shuffle from the comparison. The expected order is by code unit:
    // the vowel sign of ມາ sorts before the two tone marks.
    expect([...question.options].sort()).toEqual(['ມາ', 'ມ່າ', 'ມ້າ']);
    expect(question).toMatchObject({
      isPick: true,
      need: 0,
      tiles: [],
      parts: { initial: 'ມ', vowel: '◌າ' },
    });
    const answer = question.newAnswer();
    expect(answer.autoReady).toBe(false);
    answer.picked = 'ມ່າ';
    expect([answer.autoReady, answer.correct, answer.yourText]).toEqual([true, false, 'ມ່າ']);
    answer.picked = 'ມ້າ';
    expect(answer.correct).toBe(true);
  });

  it('takes a heard stem from the item, else from the syllable table, and then shows no parts', () => {
    // The entry has both an initial and a vowel, so the missing parts below are due to the heard
    // stem and not to incomplete data.
    const syllables = { ມ້າ: { initial: 'ມ', vowel: '◌າ', audio: { list: [{ url: '/a/table' }] } } };
    const pick = { mode: 'pick', stem: 'audio', options: ['ມ້າ', 'ມ່າ'], syllables };
    expect(compose(pick)).toMatchObject({ audioStem: true, audio: '/a/table', parts: undefined });
    expect(compose({ ...pick, audio: { list: [{ url: '/a/own' }] } })?.audio).toBe('/a/own');
  });

  it('drops the prompt of a pick with parts when it names a missing unit', () => {
    // The two prompts differ just in shape: the object form is hidden whole, whereas the plain
    // string keeps its text and loses the reference, leaving "Write".
    const pick = {
      mode: 'pick',
      options: ['ມ້າ', 'ມ່າ'],
      answer_parts: { initial: 'ມ', vowel: '◌າ' },
    };
    expect(compose({ ...pick, prompt: { text: 'Write {{u:gone}}' } })?.prompt).toBeUndefined();
    expect(compose({ ...pick, prompt: 'Write {{u:gone}}' })?.prompt).toBe('Write');
  });

  it('places a part tile once, however often it is tapped', () => {
    // The second ມ resolves to the index already placed, so three taps leave two tiles.
    const answer = placed(compose(tilesItem) as ComposeQuestion, ['ມ', 'ມ', '◌າ']);
    expect(answer.placed.map((tile) => answer.question.tiles[tile]?.text)).toEqual(['ມ', '◌າ']);
  });

  it('offers part tiles and extras with a role and a text', () => {
    const question = compose(tilesItem) as ComposeQuestion;
    // The count to place covers the three parts and not the two extras, although five tiles are
    // offered.
    expect(question.need).toBe(3);
    expect(question.tiles.map((tile) => tile.text).sort()).toEqual(
      ['ມ', '◌ີ', '◌່', '◌າ', '◌້'].sort(),
    );
  });

  // The two-part case separates the two flags: ມາ is a valid syllable and can be checked by hand
  // (`ready`), but two tiles are short of the three that trigger `autoReady`. Two vowels fill
  // three places yet compose to nothing, so `yourText` falls back to the raw tile texts joined.
  it.each([
    ['the parts in any order', ['◌້', '◌າ', 'ມ'], { preview: 'ມ້າ', autoReady: true, correct: true }],
    ['the wrong tone mark', ['ມ', '◌າ', '◌່'], { preview: 'ມ່າ', autoReady: true, correct: false }],
    ['two vowels', ['ມ', '◌າ', '◌ີ'], { preview: undefined, correct: false, yourText: 'ມ◌າ◌ີ' }],
    ['two of three parts', ['ມ', '◌າ'], { preview: 'ມາ', ready: true, autoReady: false }],
  ])('composes %s', (_name, texts, state) => {
    expect(placed(compose(tilesItem) as ComposeQuestion, texts)).toMatchObject(state);
  });
});
