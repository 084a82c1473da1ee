import type { WordKind } from '#/core/review/word-kinds/kind-tier.ts';
import type { ReviewSeed } from '#/core/review/review-seed.ts';

/** The kinds that word seeds of a course carry, for the word-kind cache; a later seed wins. */
export function kindsOfSeeds(seeds: readonly ReviewSeed[]): Map<string, WordKind> {
  const kinds = new Map<string, WordKind>();
  for (const seed of seeds) {
    if (seed.kind === 'word' && seed.type !== undefined && seed.courseId !== '') {
      kinds.set(seed.lao, { type: seed.type, pos: seed.pos });
    }
  }
  return kinds;
}
