import type { VocabRow } from '#/core/review/apis/vocab-row.ts';
import { canon } from './canon.ts';
import type { QuizRandom } from './item-random.ts';
import { shuffleInPlace } from './shuffled.ts';

/**
 * The course vocabulary met so far, for distractors of the same kind as the answer words:
 * a noun beside a noun, a classifier beside a classifier.
 */
export class SameKindBank {
  readonly rows: readonly VocabRow[];
  /** Comparison form of a row's text to the first row with that form. */
  readonly index: ReadonlyMap<string, VocabRow>;

  constructor(rows: readonly VocabRow[]) {
    this.rows = Object.freeze([...rows]);
    const index = new Map<string, VocabRow>();
    for (const row of rows) {
      const form = canon(row.text);
      if (!index.has(form)) index.set(form, row);
    }
    this.index = index;
  }

  /**
   * The other words of an answer word's type: those with its part of speech too first, then the
   * rest, each group shuffled. Answer words without a typed row contribute nothing.
   */
  candidates(answerWords: readonly string[], random: QuizRandom): string[] {
    const answerForms = new Set(answerWords.map(canon));
    const answerRows = answerWords.flatMap((word) => {
      const row = this.index.get(canon(word));
      return row?.type === undefined ? [] : [row];
    });
    if (answerRows.length === 0) return [];
    const tiers: [string[], string[]] = [[], []];
    const taken = new Set(answerForms);
    for (const row of this.rows) {
      const form = canon(row.text);
      if (answerForms.has(form)) continue;
      let tier: 0 | 1 | undefined;
      for (const answer of answerRows) {
        if (answer.type !== row.type) continue;
        tier = answer.pos !== undefined && answer.pos === row.pos ? 0 : (tier ?? 1);
        if (tier === 0) break;
      }
      if (tier === undefined || taken.has(form)) continue;
      taken.add(form);
      tiers[tier].push(row.text);
    }
    shuffleInPlace(tiers[0], random);
    shuffleInPlace(tiers[1], random);
    return [...tiers[0], ...tiers[1]];
  }
}
