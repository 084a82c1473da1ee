import type { DictSeg } from '#/domain/dict-seg.ts';

/** The tabs in order: the search first when offered, then the others as given, each once. */
export function dictTabList(segments: readonly DictSeg[]): readonly DictSeg[] {
  const rest = segments.filter((seg) => seg !== 'vocab');
  return segments.includes('vocab') ? ['vocab', ...rest] : rest;
}

/** Where the view opens: the initial segment's tab, else the first. */
export function dictInitialIndex(tabs: readonly DictSeg[], initial: DictSeg | undefined): number {
  const at = initial === undefined ? -1 : tabs.indexOf(initial);
  return at < 0 ? 0 : at;
}
