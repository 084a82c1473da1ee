import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { audioUrlUsable } from '#/core/review/apis/audio-url-usable.ts';
import { buildReviewRound } from './build-review-round.ts';
import { canonText } from '#/core/review/canon-text.ts';
import type { ReviewCard } from './review-card.ts';
import type { DeckIndex } from './deck-index.ts';
import type { ReviewItem } from '#/core/review/review-item.ts';
import type { ReviewRoundSources } from './review-round-sources.ts';
import type { ReviewSeed } from '#/core/review/review-seed.ts';
import { weightedPick } from './review-weight.ts';
import { reviewKindOfType } from '#/core/review/seeds/review-kind.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';

const maxClipTexts = 500;
const maxPoolGlossTexts = 300;
const poolGlossLimitMs = 4_000;

/** What one round is prepared from. */
export interface RoundInput {
  /** The deck, indexed (`deckIndexOf`). */
  readonly deck: DeckIndex;
  readonly now: number;
  /** The most questions to ask; at least 1. */
  readonly size: number;
  readonly lang: string;
  /** A course the server reported gone: its items are neither asked nor used as distractors. */
  readonly hidden: (courseId: string) => boolean;
}

/** The questions of a round, and what the deck should gain from what was looked up. */
export interface PreparedRound {
  readonly questions: ChoiceQuestion[];
  /** Items to complete with a missing gloss or recording; never new items. */
  readonly writeBack: ReviewSeed[];
}

function seedOf(text: string, fields: Pick<ReviewSeed, 'gloss' | 'audioUrl' | 'kind'>): ReviewSeed {
  return {
    lao: text,
    courseId: '',
    courseTitle: '',
    lessonId: '',
    type: undefined,
    pos: undefined,
    ...fields,
  };
}

/**
 * A course's vocabulary by canonical text: the last row of each text, carrying the gloss of the
 * last row of it that has one and is no letter (letters are asked by their sound).
 */
function courseWords(rows: readonly VocabRow[]): Map<string, VocabRow> {
  const words = new Map<string, VocabRow>();
  for (const row of rows) {
    const key = canonText(row.text);
    const gloss =
      row.gloss !== undefined && reviewKindOfType(row.type) !== 'letter'
        ? row.gloss
        : words.get(key)?.gloss;
    words.set(key, gloss === row.gloss ? row : { ...row, gloss });
  }
  return words;
}

/** Settles to the map, or to an empty one on a failure or after `limitMs`. */
async function mapOrEmpty<V>(
  read: () => Promise<ReadonlyMap<string, V>>,
  limitMs?: number,
): Promise<ReadonlyMap<string, V>> {
  const empty = new Map<string, V>();
  const reading = read().catch(() => empty);
  if (limitMs === undefined) return reading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<ReadonlyMap<string, V>>((resolve) => {
    timer = setTimeout(() => resolve(empty), limitMs);
  });
  try {
    return await Promise.race([reading, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Draws a round from the due items by weight (three times the size, so that items without a
 * question leave room), completes each with the best gloss and recording it finds (the course's
 * vocabulary, the dictionary, clips, then the stored ones) and builds the questions. Every
 * outside call falls back, so it never fails for lack of a connection.
 */
export async function prepareRound(
  input: RoundInput,
  sources: ReviewRoundSources,
  random: QuizRandom,
): Promise<PreparedRound> {
  const { deck, now, size, lang } = input;
  const hidden = new Set(deck.courses.filter((id) => input.hidden(id)));
  const visible = (item: ReviewItem) => hidden.size === 0 || !hidden.has(item.courseId);
  const candidates: ReviewItem[] = [];
  for (const { item } of deck.entries) {
    if (item.dueAt <= now && visible(item)) candidates.push(item);
  }
  // When they all fit they are asked in due order; a draw by weight needs no order.
  if (candidates.length <= 3 * size) candidates.sort((a, b) => a.dueAt - b.dueAt);
  const picked = weightedPick(candidates, now, 3 * size, random);

  const clipTexts = picked.filter((item) => item.kind !== 'word').map((item) => item.text);
  for (const { item } of deck.entries) {
    if (clipTexts.length >= maxClipTexts) break;
    if (item.kind !== 'word' && item.dueAt > now && visible(item)) clipTexts.push(item.text);
  }
  clipTexts.length = Math.min(clipTexts.length, maxClipTexts);
  const clips =
    clipTexts.length === 0
      ? new Map<string, string>()
      : await mapOrEmpty(() => sources.clips(clipTexts));

  // A course's words by canonical text: for a course read now, each with the course's gloss.
  const wordsByCourse = new Map<string, ReadonlyMap<string, VocabRow>>();
  const readCourses: string[] = [];
  const mustRead = new Set(
    picked
      .filter((item) => item.kind === 'word' && item.gloss === undefined && item.courseId !== '')
      .map((item) => item.courseId),
  );
  const { kinds } = sources;
  await Promise.all(
    deck.wordCourses
      .filter((course) => !hidden.has(course))
      .map(async (course) => {
        const read =
          mustRead.has(course) ||
          (!(await kinds.isFresh(course, now)) && !kinds.recentlyFailed(course));
        if (!read) {
          wordsByCourse.set(course, await kinds.rows(course));
          return;
        }
        try {
          const rows = await sources.vocab(course, lang);
          wordsByCourse.set(course, courseWords(rows));
          readCourses.push(course);
          await kinds.save(course, now, rows);
        } catch {
          kinds.markFailed(course);
          wordsByCourse.set(course, await kinds.rows(course).catch(() => new Map()));
        }
      }),
  );

  // A word's own course first (whose row carries that course's gloss), else any other course.
  const ownRow = (item: ReviewItem, key: string): VocabRow | undefined =>
    item.kind === 'word' ? wordsByCourse.get(item.courseId)?.get(key) : undefined;
  const rowOf = (item: ReviewItem, key: string, own: VocabRow | undefined) => {
    if (own !== undefined || item.kind !== 'word') return own;
    for (const words of wordsByCourse.values()) {
      const row = words.get(key);
      if (row !== undefined) return row;
    }
    return undefined;
  };

  const firstTexts = picked
    .filter(
      (item) =>
        item.kind === 'word' &&
        item.gloss === undefined &&
        ownRow(item, canonText(item.text))?.gloss === undefined,
    )
    .map((item) => item.text);
  const firstGlosses =
    firstTexts.length === 0
      ? new Map<string, string>()
      : await mapOrEmpty(() => sources.glosses(firstTexts, lang));

  const poolTexts = new Set(picked.filter((item) => item.kind === 'word').map((item) => item.text));
  for (const { item } of deck.entries) {
    if (poolTexts.size >= maxPoolGlossTexts) break;
    if (item.kind === 'word' && item.gloss !== undefined && visible(item)) poolTexts.add(item.text);
  }
  const poolGlosses =
    poolTexts.size === 0
      ? new Map<string, string>()
      : await mapOrEmpty(
          () => sources.glosses([...poolTexts].slice(0, maxPoolGlossTexts), lang),
          poolGlossLimitMs,
        );

  // Course first, then the dictionary, then what the item holds.
  const glossOf = (item: ReviewItem, own: VocabRow | undefined): string | undefined =>
    item.kind === 'word' ? (own?.gloss ?? poolGlosses.get(item.text) ?? item.gloss) : item.gloss;
  const audioOf = (item: ReviewItem, key: string, usable: boolean): string | undefined => {
    const clip = item.kind === 'word' ? undefined : clips.get(key);
    if (clip !== undefined) return clip;
    return usable ? item.audioUrl : undefined;
  };
  const cardOf = (
    item: ReviewItem,
    row: VocabRow | undefined,
    gloss: string,
    audioUrl: string | undefined,
  ): ReviewCard => ({
    text: item.text,
    gloss,
    audioUrl,
    courseId: item.courseId,
    kind: item.kind,
    type: row?.type,
    pos: row?.pos,
  });

  const cards: ReviewCard[] = [];
  const writeBack: ReviewSeed[] = [];
  for (const item of picked) {
    const key = canonText(item.text);
    const own = ownRow(item, key);
    const row = rowOf(item, key, own);
    let gloss = glossOf(item, own);
    const unglossedWord = item.kind === 'word' && item.gloss === undefined;
    if (unglossedWord && gloss === undefined) gloss = firstGlosses.get(item.text);
    if (unglossedWord && gloss !== undefined) {
      writeBack.push(seedOf(item.text, { gloss, audioUrl: undefined, kind: 'word' }));
    }
    const audioUrl = audioOf(item, key, audioUrlUsable(item.audioUrl, now));
    const clip = clips.get(key);
    if (item.kind !== 'word' && clip !== undefined && item.audioUrl === undefined) {
      writeBack.push(seedOf(item.text, { gloss: undefined, audioUrl: clip, kind: item.kind }));
    }
    if (gloss !== undefined && gloss !== '') {
      cards.push(cardOf(item, row, gloss, audioUrl));
    } else if (audioUrl !== undefined && audioUrl !== '') {
      cards.push(cardOf(item, undefined, '', audioUrl));
    }
  }

  const pool = [...cards];
  for (const { key, item, audioUntil } of deck.entries) {
    if (!visible(item)) continue;
    const audioUrl = audioOf(item, key, now < audioUntil);
    if (item.gloss === undefined && audioUrl === undefined) continue;
    const own = ownRow(item, key);
    pool.push(cardOf(item, rowOf(item, key, own), glossOf(item, own) ?? '', audioUrl));
  }
  for (const course of readCourses) {
    for (const [text, row] of wordsByCourse.get(course) ?? []) {
      if (row.gloss === undefined) continue;
      pool.push({
        text,
        gloss: row.gloss,
        audioUrl: undefined,
        courseId: course,
        kind: 'word',
        type: row.type,
        pos: row.pos,
      });
    }
  }

  return { questions: buildReviewRound(cards, pool, size, random), writeBack };
}
