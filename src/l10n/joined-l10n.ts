/** Texts parts as one type: every text of each, as a language that joins them gives them. */
export type JoinedL10n<P extends readonly object[]> = P extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & JoinedL10n<Rest>
  : unknown;
