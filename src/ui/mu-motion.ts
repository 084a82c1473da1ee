const reducedQuery = '(prefers-reduced-motion: reduce)';

/** The one rule for animation when the platform asks for less motion. */
export const MuMotion = {
  /** The media query that asks for reduced motion. */
  query: reducedQuery,
  /** Every shortened animation takes this long. */
  reducedMs: 150,

  /** True when the platform asks to reduce motion; false when it does not or cannot say. */
  reduced(): boolean {
    return typeof matchMedia === 'function' && matchMedia(reducedQuery).matches;
  },

  /** `ms`, or 150 ms under reduced motion. */
  dur(ms: number, reduced: boolean = MuMotion.reduced()): number {
    return reduced ? MuMotion.reducedMs : ms;
  },
};
