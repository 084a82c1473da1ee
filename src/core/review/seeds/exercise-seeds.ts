import { exerciseUnitsOf } from './exercise-units.ts';
import type { ReviewSeed } from '#/core/review/review-seed.ts';
import type { SeedOrigin } from './section-seeds.ts';

/** The word seeds of the units of exercise items; sentences are not seeded. */
export function exerciseSeedsOf(items: readonly unknown[], origin: SeedOrigin): ReviewSeed[] {
  return items.flatMap((item) =>
    exerciseUnitsOf(item)
      .filter((unit) => unit.type !== 'sentence')
      .map((unit) => ({
        ...origin,
        lao: unit.text,
        gloss: unit.gloss,
        audioUrl: unit.audioUrl,
        kind: 'word' as const,
        type: undefined,
        pos: undefined,
      })),
  );
}
