/** Where the words pager stands, for the lesson's phase bar. */
export interface PagerProgress {
  /** From 0 to 1. */
  readonly progress: number;
  /** "3 / 12". */
  readonly text: string;
}

/** The progress of step `index` of `count`; none for a single step. */
export function pagerProgress(index: number, count: number): PagerProgress | undefined {
  return count < 2 ? undefined : { progress: (index + 1) / count, text: `${index + 1} / ${count}` };
}
