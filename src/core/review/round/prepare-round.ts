import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizRandom } from '#/core/quiz/item-random.ts';
import { audioUrlUsable } from '#/core/review/apis/audio-url-usable.ts';
import { buildReviewRound } from './build-review-round.ts';
import { canonText } from '#/core/review/canon-text.ts';
import type { ReviewCard } from './review-card.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import type { ReviewItem } from '#/core/review/review-item.ts';
import type { ReviewRoundSources } from './review-round-sources.ts';
import type { ReviewSeed } from '#/core/review/review-seed.ts';
import { weightedPick } from './review-weight.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';

const maxClipTexts = 500;
const maxPoolGlossTexts = 300;
const poolGlossLimitMs = 4_000;
const letterTypes: ReadonlySet<string> = new Set(['letter', 'vowel', 'tone_mark', 'digit']);

/** What one round is prepared from. */
export interface RoundInput {
  readonly deck: ReviewData;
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
  const items = [...deck.items.values()];
  const visible = (item: ReviewItem) => item.courseId === '' || !input.hidden(item.courseId);
  const picked = weightedPick(ReviewData.due(deck, now).filter(visible), now, 3 * size, random);

  const clipTexts = [
    ...picked.filter((item) => item.kind !== 'word'),
    ...items.filter((item) => item.kind !== 'word' && visible(item) && item.dueAt > now),
  ]
    .slice(0, maxClipTexts)
    .map((item) => item.text);
  const clips =
    clipTexts.length === 0
      ? new Map<string, string>()
      : await mapOrEmpty(() => sources.clips(clipTexts));

  const glossByCourse = new Map<string, Map<string, string>>();
  const rowsByCourse = new Map<string, ReadonlyMap<string, VocabRow>>();
  const courses = new Set(
    items
      .filter((item) => item.kind === 'word' && item.courseId !== '' && visible(item))
      .map((item) => item.courseId),
  );
  const mustRead = new Set(
    picked
      .filter((item) => item.kind === 'word' && item.gloss === undefined && item.courseId !== '')
      .map((item) => item.courseId),
  );
  const { kinds } = sources;
  await Promise.all(
    [...courses].map(async (course) => {
      const read =
        mustRead.has(course) ||
        (!(await kinds.isFresh(course, now)) && !kinds.recentlyFailed(course));
      if (!read) {
        rowsByCourse.set(course, await kinds.rows(course));
        return;
      }
      try {
        const rows = await sources.vocab(course, lang);
        const glosses = new Map<string, string>();
        const byText = new Map<string, VocabRow>();
        for (const row of rows) {
          const key = canonText(row.text);
          byText.set(key, row);
          if (row.gloss !== undefined && !letterTypes.has(row.type ?? ''))
            glosses.set(key, row.gloss);
        }
        glossByCourse.set(course, glosses);
        rowsByCourse.set(course, byText);
        await kinds.save(course, now, rows);
      } catch {
        kinds.markFailed(course);
        rowsByCourse.set(course, await kinds.rows(course).catch(() => new Map()));
      }
    }),
  );

  const rowOf = (item: ReviewItem): VocabRow | undefined => {
    if (item.kind !== 'word') return undefined;
    const key = canonText(item.text);
    const own = rowsByCourse.get(item.courseId)?.get(key);
    if (own !== undefined) return own;
    for (const rows of rowsByCourse.values()) {
      const row = rows.get(key);
      if (row !== undefined) return row;
    }
    return undefined;
  };
  const courseGloss = (item: ReviewItem) =>
    glossByCourse.get(item.courseId)?.get(canonText(item.text));

  const firstTexts = picked
    .filter(
      (item) => item.kind === 'word' && item.gloss === undefined && courseGloss(item) === undefined,
    )
    .map((item) => item.text);
  const firstGlosses =
    firstTexts.length === 0
      ? new Map<string, string>()
      : await mapOrEmpty(() => sources.glosses(firstTexts, lang));

  const poolTexts = [
    ...new Set([
      ...picked.filter((item) => item.kind === 'word').map((item) => item.text),
      ...items
        .filter((item) => item.kind === 'word' && visible(item) && item.gloss !== undefined)
        .map((item) => item.text),
    ]),
  ].slice(0, maxPoolGlossTexts);
  const poolGlosses =
    poolTexts.length === 0
      ? new Map<string, string>()
      : await mapOrEmpty(() => sources.glosses(poolTexts, lang), poolGlossLimitMs);

  const glossOf = (item: ReviewItem): string | undefined =>
    item.kind === 'word'
      ? (courseGloss(item) ?? poolGlosses.get(item.text) ?? item.gloss)
      : item.gloss;
  const audioOf = (item: ReviewItem): string | undefined => {
    const clip = item.kind === 'word' ? undefined : clips.get(canonText(item.text));
    if (clip !== undefined) return clip;
    return audioUrlUsable(item.audioUrl, now) ? item.audioUrl : undefined;
  };
  const cardOf = (item: ReviewItem, gloss: string, audioUrl: string | undefined): ReviewCard => {
    const row = rowOf(item);
    return {
      text: item.text,
      gloss,
      audioUrl,
      courseId: item.courseId,
      kind: item.kind,
      type: row?.type,
      pos: row?.pos,
    };
  };

  const cards: ReviewCard[] = [];
  const writeBack: ReviewSeed[] = [];
  for (const item of picked) {
    let gloss = glossOf(item);
    const unglossedWord = item.kind === 'word' && item.gloss === undefined;
    if (unglossedWord && gloss === undefined) gloss = firstGlosses.get(item.text);
    if (unglossedWord && gloss !== undefined) {
      writeBack.push(seedOf(item.text, { gloss, audioUrl: undefined, kind: 'word' }));
    }
    const audioUrl = audioOf(item);
    const clip = clips.get(canonText(item.text));
    if (item.kind !== 'word' && clip !== undefined && item.audioUrl === undefined) {
      writeBack.push(seedOf(item.text, { gloss: undefined, audioUrl: clip, kind: item.kind }));
    }
    if (gloss !== undefined && gloss !== '') {
      cards.push(cardOf(item, gloss, audioUrl));
    } else if (audioUrl !== undefined && audioUrl !== '') {
      cards.push({ ...cardOf(item, '', audioUrl), type: undefined, pos: undefined });
    }
  }

  const pool = [...cards];
  for (const item of items) {
    if (!visible(item)) continue;
    const audioUrl = audioOf(item);
    if (item.gloss === undefined && audioUrl === undefined) continue;
    pool.push(cardOf(item, glossOf(item) ?? '', audioUrl));
  }
  for (const [course, glosses] of glossByCourse) {
    const rows = rowsByCourse.get(course);
    for (const [text, gloss] of glosses) {
      const row = rows?.get(text);
      pool.push({
        text,
        gloss,
        audioUrl: undefined,
        courseId: course,
        kind: 'word',
        type: row?.type,
        pos: row?.pos,
      });
    }
  }

  return { questions: buildReviewRound(cards, pool, size, random), writeBack };
}
