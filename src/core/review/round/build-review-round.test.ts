import { describe, expect, it } from 'vitest';
import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { buildReviewRound, sameKindOthers } from './build-review-round.ts';
import type { ReviewCard } from './review-card.ts';

function card(text: string, fields: Partial<ReviewCard> = {}): ReviewCard {
  return {
    text,
    gloss: '',
    audioUrl: undefined,
    courseId: '1',
    kind: 'word',
    type: undefined,
    pos: undefined,
    ...fields,
  };
}

/** Always the first choice: no shuffle moves anything and kind draws take the first kind. */
const firstAlways: QuizRandom = { int: () => 0 };

function answerText(question: ChoiceQuestion): string | undefined {
  return question.options.find((option) => question.answers.has(option.key))?.text;
}

function kindOf(question: ChoiceQuestion): string {
  if (question.listenPick) return 'listenToChar';
  if (question.options.some((option) => option.audio !== undefined)) return 'charToSound';
  if (question.prompt !== undefined) return 'glossToWord';
  return question.audioStem ? 'listenToGloss' : 'wordToGloss';
}

describe('buildReviewRound, gloss kinds', () => {
  const word = card('ກິນ', { gloss: 'eat', audioUrl: '/a/kin.mp3' });
  const pool = [
    card('ນອນ', { gloss: 'sleep' }),
    card('ໄປ', { gloss: 'go' }),
    card('ມາ', { gloss: 'come' }),
  ];

  it('a glossed card without a recording is never asked by ear', () => {
    const silent = card('ກິນ', { gloss: 'eat' });
    for (let seed = 1; seed <= 40; seed += 1) {
      const [question] = buildReviewRound([silent], pool, 1, new SeededRandom(seed));
      expect(kindOf(question!)).not.toBe('listenToGloss');
    }
  });

  it.each([
    [0, 'wordToGloss'],
    [1, 'listenToGloss'],
    [2, 'glossToWord'],
  ])('draw %d of a card with a recording gives %s', (draw, kind) => {
    let first = true;
    const random: QuizRandom = {
      int: () => {
        if (!first) return 0;
        first = false;
        return draw;
      },
    };
    const [question] = buildReviewRound([word], pool, 1, random);
    expect(kindOf(question!)).toBe(kind);
    expect(question!.id).toBe('ກິນ');
    expect(question!.options.map((o) => o.key)).toEqual(['o0', 'o1', 'o2', 'o3']);
    expect(question!.answers.size).toBe(1);
    expect(question!.multi).toBe(false);
    expect(answerText(question!)).toBe(kind === 'glossToWord' ? 'ກິນ' : 'eat');
    if (kind === 'listenToGloss') expect(question!.stemAudio).toBe('/a/kin.mp3');
    if (kind === 'glossToWord') expect(question!.prompt).toBe('eat');
    else expect(question!.stemText).toBe('ກິນ');
  });

  it('a card whose pool holds only itself gives no question', () => {
    expect(buildReviewRound([word], [word], 1)).toEqual([]);
  });

  it('distractors have distinct shown values and never the card own gloss', () => {
    const [question] = buildReviewRound(
      [card('ກິນ', { gloss: 'eat' })],
      [
        card('ຊິມ', { gloss: 'eat' }),
        card('ນອນ', { gloss: 'sleep' }),
        card('ຫຼັບ', { gloss: 'sleep' }),
      ],
      1,
      firstAlways,
    );
    expect(question!.options.map((o) => o.text).sort()).toEqual(['eat', 'sleep']);
  });

  it('takes distractors by tier: kind, then type, then course, then the rest', () => {
    const noun = { type: 'word', pos: 'n' };
    const target = card('ເຮືອນ', { gloss: 'house', ...noun });
    const tiers = [
      card('t3', { gloss: 'other course', courseId: '2' }),
      card('t2', { gloss: 'same course' }),
      card('t1', { gloss: 'same type', type: 'word', pos: 'v' }),
      card('t0', { gloss: 'same kind', ...noun }),
    ];
    const texts = (pool: readonly ReviewCard[]) =>
      buildReviewRound([target], pool, 1, firstAlways)[0]!
        .options.map((o) => o.text)
        .sort();
    expect(texts(tiers)).toEqual(['house', 'same course', 'same kind', 'same type']);
    expect(texts(tiers.slice(0, 2))).toEqual(['house', 'other course', 'same course']);
    // Another kind of item is never a gloss distractor.
    expect(buildReviewRound([target], [card('ກ', { gloss: 'k', kind: 'letter' })], 1)).toEqual([]);
  });

  it('stops once n questions exist', () => {
    const cards = [card('a', { gloss: 'A' }), card('b', { gloss: 'B' }), card('c', { gloss: 'C' })];
    const questions = buildReviewRound(cards, cards, 2);
    expect(questions.map((q) => q.id)).toEqual(['a', 'b']);
  });

  it('skips a card with neither gloss nor recording', () => {
    const cards = [card('a'), card('b', { gloss: 'B' })];
    expect(
      buildReviewRound(cards, [...cards, card('c', { gloss: 'C' })], 5).map((q) => q.id),
    ).toEqual(['b']);
  });
});

describe('buildReviewRound, sound kinds', () => {
  const letter = (text: string, url = `/clip/${text}.mp3`) =>
    card(text, { kind: 'letter', audioUrl: url });

  it('four letters with distinct recordings alternate listenToChar and charToSound', () => {
    const letters = ['ກ', 'ຂ', 'ຄ', 'ງ'].map((text) => letter(text));
    const questions = buildReviewRound(letters, letters, 4, new SeededRandom(3));
    expect(questions.map(kindOf)).toEqual([
      'listenToChar',
      'charToSound',
      'listenToChar',
      'charToSound',
    ]);
    const sound = questions[1]!;
    expect(sound.options.map((o) => o.text)).toEqual(['A', 'B', 'C', 'D']);
    expect(sound.stemText).toBe('ຂ');
    expect(sound.stemAudio).toBeUndefined();
    expect(sound.audioStem).toBe(false);
    const right = sound.options.find((o) => sound.answers.has(o.key));
    expect(right?.audio).toBe('/clip/ຂ.mp3');
    const listen = questions[0]!;
    expect(listen.stemAudio).toBe('/clip/ກ.mp3');
    expect(answerText(listen)).toBe('ກ');
  });

  it('one same-kind other still gives listenToChar, with another kind as distractor', () => {
    const target = letter('ກ');
    const pool = [target, letter('ຂ'), card('ກາ', { kind: 'syllable', audioUrl: '/clip/ka.mp3' })];
    const [question] = buildReviewRound([target], pool, 1, firstAlways);
    expect(kindOf(question!)).toBe('listenToChar');
    expect(question!.options.map((o) => o.text).sort()).toEqual(['ກ', 'ກາ', 'ຂ'].sort());
  });

  it('same-kind others take each text and each recording once', () => {
    const target = letter('ກ', '/same.mp3');
    const pool = [
      letter('ກ', '/x.mp3'),
      letter('ຂ', '/same.mp3'),
      letter('ຄ'),
      letter('ຄ', '/y.mp3'),
      letter('ງ', '/clip/ຄ.mp3'),
    ];
    expect(sameKindOthers(target, pool).map((c) => c.text)).toEqual(['ຄ']);
  });

  it('a recording-only card with no other recording gives no question', () => {
    const target = letter('ກ');
    expect(buildReviewRound([target], [target, card('ຂ', { gloss: 'k' })], 1)).toEqual([]);
  });
});
