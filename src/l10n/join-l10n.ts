/** The parts as one type: every text of each. */
type Joined<P extends readonly object[]> = P extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * `base` (a language's shared texts, whose class tells the language) with every text of `parts`
 * added. A text that two of them give is a programming error: one would hide the other.
 */
export function joinL10n<B extends object, const P extends readonly object[]>(
  base: B,
  ...parts: P
): B & Joined<P> {
  for (const part of parts) {
    for (const key of Object.keys(part)) {
      if (key in base) throw new Error(`the text "${key}" is given twice`);
    }
    Object.assign(base, part);
  }
  return base as B & Joined<P>;
}
