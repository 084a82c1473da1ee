import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { ChoiceQuestion, type ChoiceOption } from '#/core/quiz/choice-question.ts';
import { shuffleInPlace } from '#/core/quiz/shuffled.ts';
import { kindTier } from './kind-tier.ts';
import type { ReviewCard } from './review-card.ts';
import type { ReviewQuestionKind } from './review-question-kind.ts';
import { reviewRandom } from './review-random.ts';

const maxDistractors = 3;
const soundLabels = ['A', 'B', 'C', 'D'] as const;

const hasAudio = (card: ReviewCard): card is ReviewCard & { audioUrl: string } =>
  card.audioUrl !== undefined && card.audioUrl !== '';

function shuffledCopy<T>(items: readonly T[], random: QuizRandom): T[] {
  const copy = [...items];
  shuffleInPlace(copy, random);
  return copy;
}

/** The card and its distractors in a shuffled order, with the key of the card's option. */
function optionsOf(
  card: ReviewCard,
  distractors: readonly ReviewCard[],
  random: QuizRandom,
  option: (card: ReviewCard, index: number) => Omit<ChoiceOption, 'key'>,
): { options: ChoiceOption[]; answer: string } {
  const order = shuffledCopy([card, ...distractors], random);
  const options = order.map((each, index) => ({ key: `o${index}`, ...option(each, index) }));
  return { options, answer: `o${order.indexOf(card)}` };
}

/**
 * Other cards of the card's kind with a recording, each text and each recording once, none
 * sharing the card's text or recording.
 */
export function sameKindOthers(card: ReviewCard, pool: readonly ReviewCard[]): ReviewCard[] {
  const texts = new Set([card.text]);
  const urls = new Set([card.audioUrl]);
  const taken: ReviewCard[] = [];
  for (const other of pool) {
    if (other.kind !== card.kind || !hasAudio(other)) continue;
    const newText = !texts.has(other.text);
    texts.add(other.text);
    if (newText && !urls.has(other.audioUrl)) {
      urls.add(other.audioUrl);
      taken.push(other);
    }
  }
  return taken;
}

function glossQuestion(
  card: ReviewCard,
  kind: 'wordToGloss' | 'listenToGloss' | 'glossToWord',
  pool: readonly ReviewCard[],
  random: QuizRandom,
): ChoiceQuestion | undefined {
  const shown = (each: ReviewCard) => (kind === 'glossToWord' ? each.text : each.gloss);
  const tiers: ReviewCard[][] = [[], [], [], []];
  for (const other of pool) {
    if (other.kind !== card.kind || other.gloss === '') continue;
    if (other.text === card.text || other.gloss === card.gloss) continue;
    const tier = kindTier(card, other) ?? (other.courseId === card.courseId ? 2 : 3);
    tiers[tier]?.push(other);
  }
  const values = new Set([shown(card)]);
  const distractors: ReviewCard[] = [];
  for (const other of tiers.flatMap((tier) => shuffledCopy(tier, random))) {
    if (distractors.length === maxDistractors) break;
    if (values.has(shown(other))) continue;
    values.add(shown(other));
    distractors.push(other);
  }
  if (distractors.length === 0) return undefined;
  const { options, answer } = optionsOf(card, distractors, random, (each) => ({
    text: shown(each),
  }));
  const base = { id: card.text, options, answers: new Set([answer]) };
  switch (kind) {
    case 'wordToGloss':
      return new ChoiceQuestion({ ...base, stemText: card.text });
    case 'listenToGloss':
      return new ChoiceQuestion({
        ...base,
        stemText: card.text,
        stemAudio: card.audioUrl,
        audioStem: true,
      });
    case 'glossToWord':
      return new ChoiceQuestion({ ...base, prompt: card.gloss });
  }
}

function listenToChar(
  card: ReviewCard & { audioUrl: string },
  pool: readonly ReviewCard[],
  random: QuizRandom,
): ChoiceQuestion | undefined {
  const seen = new Set([card.text]);
  const same: ReviewCard[] = [];
  const others: ReviewCard[] = [];
  for (const other of pool) {
    if (!hasAudio(other) || seen.has(other.text)) continue;
    seen.add(other.text);
    (other.kind === card.kind ? same : others).push(other);
  }
  const distractors = [...shuffledCopy(same, random), ...shuffledCopy(others, random)].slice(
    0,
    maxDistractors,
  );
  if (distractors.length === 0) return undefined;
  const { options, answer } = optionsOf(card, distractors, random, (each) => ({
    text: each.text,
  }));
  return new ChoiceQuestion({
    id: card.text,
    options,
    answers: new Set([answer]),
    stemText: card.text,
    stemAudio: card.audioUrl,
    audioStem: true,
    listenPick: true,
  });
}

function charToSound(
  card: ReviewCard,
  others: readonly ReviewCard[],
  random: QuizRandom,
): ChoiceQuestion | undefined {
  const distractors = shuffledCopy(others, random).slice(0, maxDistractors);
  if (distractors.length < 2) return undefined;
  const { options, answer } = optionsOf(card, distractors, random, (each, index) => ({
    text: soundLabels[index] ?? '',
    audio: each.audioUrl,
  }));
  return new ChoiceQuestion({
    id: card.text,
    options,
    answers: new Set([answer]),
    stemText: card.text,
  });
}

function questionOf(
  card: ReviewCard,
  kind: ReviewQuestionKind,
  pool: readonly ReviewCard[],
  random: QuizRandom,
): ChoiceQuestion | undefined {
  switch (kind) {
    case 'wordToGloss':
    case 'listenToGloss':
    case 'glossToWord':
      return glossQuestion(card, kind, pool, random);
    case 'listenToChar':
      return hasAudio(card) ? listenToChar(card, pool, random) : undefined;
    case 'charToSound':
      return charToSound(card, sameKindOthers(card, pool), random);
  }
}

/**
 * At most `n` single-answer choice questions, in the order of the cards: a glossed card is
 * asked by its gloss (by ear only when it has a recording), a card with only a recording by its
 * sound; distractors come from the pool, the closest kind first. A card whose question finds no
 * distractor is passed over.
 */
export function buildReviewRound(
  cards: readonly ReviewCard[],
  pool: readonly ReviewCard[],
  n: number,
  random: QuizRandom = reviewRandom(),
): ChoiceQuestion[] {
  const questions: ChoiceQuestion[] = [];
  let soundTurn = 0;
  for (const card of cards) {
    if (questions.length >= n) break;
    let kind: ReviewQuestionKind;
    if (card.gloss !== '') {
      const kinds: ReviewQuestionKind[] = hasAudio(card)
        ? ['wordToGloss', 'listenToGloss', 'glossToWord']
        : ['wordToGloss', 'glossToWord'];
      kind = kinds[random.int(kinds.length)] as ReviewQuestionKind;
    } else if (!hasAudio(card)) {
      continue;
    } else if (sameKindOthers(card, pool).length >= 2) {
      kind = soundTurn % 2 === 0 ? 'listenToChar' : 'charToSound';
      soundTurn += 1;
    } else {
      kind = 'listenToChar';
    }
    const question = questionOf(card, kind, pool, random);
    if (question !== undefined) questions.push(question);
  }
  return questions;
}
