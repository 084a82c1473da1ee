/*
 * Checks dictation exercises, where a heard sentence is rebuilt from word tiles. The first tests
 * settle which medium survives and which malformed items are dropped; the later ones look at
 * distractors from the word bank and at how an arrangement is judged. Both the exercise fields and
 * the word bank can be set per case.
 */
import { describe, expect, it } from 'vitest';
import { segmentOf } from '#/testing/sample-lessons.ts';
import { DictationQuestion } from './dictation-question.ts';
import { parseQuizItem } from './parse-quiz-items.ts';

/**
 * The slow recording comes first on purpose: the main one must be found by its speed and not by
 * its place in the list.
 */
const recording = { list: [{ url: '/a/slow', speed: 'slow' }, { url: '/a/normal' }] };
const video = {
  media: { internal: { url: '/app/v1/content/media/m/file' } },
  segment: { start: 1, end: 3 },
};
const segments = { unit: segmentOf([['ຂ້ອຍ'], ['ກິນ'], ['ເຂົ້າ'], '.']) };

/**
 * A case that passes "units" replaces the whole map, recording included. The word bank is empty by
 * default, so the tiles are then just the sentence's words.
 */
function dictation(fields: Record<string, unknown>, wordBank: readonly string[] = []) {
  return parseQuizItem(
    {
      id: 'd1',
      exercise: {
        type: 'dictation',
        unit: 's1',
        segments,
        units: { s1: { unit: { text: 'ຂ້ອຍກິນເຂົ້າ.' }, audio: recording } },
        ...fields,
      },
    },
    undefined,
    wordBank,
  ) as DictationQuestion | undefined;
}

function placed(question: DictationQuestion, texts: readonly string[]) {
  const answer = question.newAnswer();
  // Looks tiles up by text because they are shuffled. It suits sentences without repeated words,
  // since `indexOf` would return the first one again.
  for (const text of texts) answer.arrangement.place(question.tiles.indexOf(text));
  return answer;
}

describe('dictation items', () => {
  it('keeps only the recording when there is a video too', () => {
    // The recording is still in the base item, so both media are present and the video has to give
    // way.
    const question = dictation({ video });
    expect(question).toMatchObject({ audio: '/a/normal', slowAudio: '/a/slow', video: undefined });
    expect(question?.words).toEqual(['ຂ້ອຍ', 'ກິນ', 'ເຂົ້າ']);
    expect(question?.text).toBe('ຂ້ອຍກິນເຂົ້າ.');
  });

  it('keeps a video when there is no recording, and drops an item with neither', () => {
    // An empty `s1` removes the recording but leaves the item valid through its video. The next
    // check has neither.
    expect(dictation({ video, units: { s1: {} } })?.video?.segment.start).toBe(1);
    expect(dictation({ units: {} })).toBeUndefined();
  });

  // The segment holding just "." is well formed but has no word to place, so it is dropped like
  // the broken ones.
  it.each([
    ['a unit that is not a string', { unit: 3 }],
    ['a segment without words', { segments: { unit: segmentOf(['.']) } }],
    ['no segments', { segments: 'ຂ້ອຍກິນເຂົ້າ' }],
  ])('drops %s', (_name, fields) => {
    expect(dictation(fields)).toBeUndefined();
  });

  it('adds up to three distractors and writes the words when the unit has no text', () => {
    // ກິນ is already in the sentence and cannot serve as a distractor, which leaves four
    // candidates for three places. Three words and three distractors make the six tiles.
    const question = dictation({ units: { s1: { audio: recording } } }, [
      'ກິນ',
      'ນ້ຳ',
      'ດື່ມ',
      'ເບຍ',
      'ແຊບ',
    ]);
    expect(question?.tiles).toHaveLength(6);
    // Which three are drawn is left open, so the test counts them without naming them.
    expect(
      question?.tiles.filter((tile) => ['ນ້ຳ', 'ດື່ມ', 'ເບຍ', 'ແຊບ'].includes(tile)),
    ).toHaveLength(3);
    // With no text on the unit, the sentence is made from its words joined by spaces.
    expect(question?.text).toBe('ຂ້ອຍ ກິນ ເຂົ້າ');
  });

  // The right words in the wrong order still fill the arrangement, so it is `autoReady` but not
  // correct. `yourText` joins the tiles without spaces.
  it.each([
    [
      'the words in order',
      ['ຂ້ອຍ', 'ກິນ', 'ເຂົ້າ'],
      { autoReady: true, correct: true, yourText: 'ຂ້ອຍກິນເຂົ້າ' },
    ],
    ['the words in another order', ['ກິນ', 'ຂ້ອຍ', 'ເຂົ້າ'], { autoReady: true, correct: false }],
    ['the first two words', ['ຂ້ອຍ', 'ກິນ'], { ready: true, autoReady: false, correct: false }],
  ])('checks %s', (_name, texts, state) => {
    expect(placed(dictation({}) as DictationQuestion, texts)).toMatchObject(state);
  });

  it('takes tiles that spell the sentence even when they cut it elsewhere', () => {
    const question = dictation({}, []) as DictationQuestion;
    // A copy of a parsed question with hand-made tiles: two tiles cover three words, and one
    // carries a "!". It must count as complete because the joined text spells the sentence,
    // although fewer tiles are placed than there are words.
    const answer = new DictationQuestion({
      ...question,
      tiles: ['ຂ້ອຍກິນ', 'ເຂົ້າ!'],
      why: undefined,
    }).newAnswer();
    answer.arrangement.place(0);
    answer.arrangement.place(1);
    expect([answer.autoReady, answer.correct]).toEqual([true, true]);
  });
});
