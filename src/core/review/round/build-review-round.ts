import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { ChoiceQuestion, type ChoiceOption } from '#/core/quiz/choice-question.ts';
import { shuffleInPlace } from '#/core/quiz/shuffled.ts';
import { kindTier } from '#/core/review/word-kinds/kind-tier.ts';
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

/**
 * The items in a uniformly random order, drawn as they are taken (a Fisher–Yates shuffle that
 * keeps only the swaps it made): a walk that stops after a few distractors costs a few draws,
 * however large the pool.
 */
function* randomOrder<T>(items: readonly T[], random: QuizRandom): Generator<T> {
  const moved = new Map<number, number>();
  for (let i = 0; i < items.length; i += 1) {
    const j = i + random.int(items.length - i);
    const picked = moved.get(j) ?? j;
    moved.set(j, moved.get(i) ?? i);
    yield items[picked] as T;
  }
}

/** The first `count` items of the groups that `take` accepts, each group in a random order. */
function firstOfShuffled<T>(
  groups: Iterable<readonly T[]>,
  count: number,
  random: QuizRandom,
  take: (item: T, group: number) => boolean = () => true,
): T[] {
  const taken: T[] = [];
  let index = 0;
  for (const group of groups) {
    for (const item of randomOrder(group, random)) {
      if (taken.length === count) return taken;
      if (take(item, index)) taken.push(item);
    }
    index += 1;
  }
  return taken;
}

/** Subsets of a list, each made on its first use and kept under its key. */
class Subsets<C> {
  readonly #made = new Map<string, readonly C[]>();

  constructor(private readonly items: readonly C[]) {}

  /** The items that `keep` accepts, in list order; `key` names `keep`. */
  of(key: string, keep: (item: C) => boolean): readonly C[] {
    let subset = this.#made.get(key);
    if (subset === undefined) {
      subset = this.items.filter(keep);
      this.#made.set(key, subset);
    }
    return subset;
  }
}

/**
 * The glossed cards of the pool by kind, and within a kind by course, by type and by type and
 * pos. The groups within a kind are made when a question first asks for them: most questions
 * find their distractors in the closest group and never need the others.
 */
class GlossIndex {
  readonly #kinds = new Map<string, { all: ReviewCard[]; groups: Subsets<ReviewCard> }>();

  constructor(pool: readonly ReviewCard[]) {
    for (const card of pool) {
      if (card.gloss === '') continue;
      const kind = this.#kinds.get(card.kind);
      if (kind === undefined) {
        const all = [card];
        this.#kinds.set(card.kind, { all, groups: new Subsets(all) });
      } else {
        kind.all.push(card);
      }
    }
  }

  /** The groups holding the candidates of each tier, 0 to 3, for the card. */
  *tiersOf(card: ReviewCard): Generator<readonly ReviewCard[]> {
    const kind = this.#kinds.get(card.kind);
    if (kind === undefined) return;
    const { type, pos, courseId } = card;
    const { groups } = kind;
    yield type === undefined || pos === undefined
      ? []
      : groups.of(JSON.stringify(['pos', type, pos]), (c) => c.type === type && c.pos === pos);
    yield type === undefined
      ? []
      : groups.of(JSON.stringify(['type', type]), (c) => c.type === type);
    yield groups.of(JSON.stringify(['course', courseId]), (c) => c.courseId === courseId);
    yield kind.all;
  }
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
  index: GlossIndex,
  random: QuizRandom,
): ChoiceQuestion | undefined {
  const shown = (each: ReviewCard) => (kind === 'glossToWord' ? each.text : each.gloss);
  const tierOf = (other: ReviewCard) =>
    kindTier(card, other) ?? (other.courseId === card.courseId ? 2 : 3);
  const values = new Set([shown(card)]);
  // A group may hold cards of earlier tiers too: each is taken in its own tier only.
  const distractors = firstOfShuffled(
    index.tiersOf(card),
    maxDistractors,
    random,
    (other, tier) => {
      if (other.text === card.text || other.gloss === card.gloss || tierOf(other) !== tier) {
        return false;
      }
      if (values.has(shown(other))) return false;
      values.add(shown(other));
      return true;
    },
  );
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
  const distractors = firstOfShuffled([same, others], maxDistractors, random);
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
  const distractors = firstOfShuffled([others], maxDistractors, random);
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
  glossIndex: () => GlossIndex,
  random: QuizRandom,
): ChoiceQuestion | undefined {
  switch (kind) {
    case 'wordToGloss':
    case 'listenToGloss':
    case 'glossToWord':
      return glossQuestion(card, kind, glossIndex(), random);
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
  let index: GlossIndex | undefined;
  const glossIndex = () => (index ??= new GlossIndex(pool));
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
    const question = questionOf(card, kind, pool, glossIndex, random);
    if (question !== undefined) questions.push(question);
  }
  return questions;
}
