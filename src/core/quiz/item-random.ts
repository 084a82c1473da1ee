import { SeededRandom } from '#/platform/random/seeded-random.ts';

/** The draws a quiz item's shuffles take, in the order the parser makes them. */
export interface QuizRandom {
  /** A whole number from 0 up to, not including, `bound`. */
  int(bound: number): number;
}

/** 32-bit FNV-1a of the id's UTF-16 code units: the same id gives the same seed in every run. */
function idHash(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i += 1) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The generator of one item, seeded from its id, so an item always shuffles the same way. */
export function itemRandom(id: string): QuizRandom {
  return new SeededRandom(idHash(id));
}
