/** A span of a text in UTF-16 offsets, end exclusive. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

const space = /\s/;
const spaces = /\s+/g;

/**
 * Where `needle` lies in a segment's text, white space ignored on both sides. Of several
 * occurrences (overlapping ones too) the one whose position among the non-space characters is
 * nearest to `near` wins, the earlier one on a tie.
 */
export function locateInSeg(
  segmentText: string,
  needle: string,
  near: number,
): TextRange | undefined {
  const offsets: number[] = [];
  let compact = '';
  for (let i = 0; i < segmentText.length; i += 1) {
    const unit = segmentText[i] as string;
    if (space.test(unit)) continue;
    offsets.push(i);
    compact += unit;
  }
  const wanted = needle.replace(spaces, '');
  if (wanted === '') return undefined;
  let best: number | undefined;
  for (let at = compact.indexOf(wanted); at >= 0; at = compact.indexOf(wanted, at + 1)) {
    if (best === undefined || Math.abs(at - near) < Math.abs(best - near)) best = at;
  }
  if (best === undefined) return undefined;
  return { start: offsets[best] as number, end: (offsets[best + wanted.length - 1] as number) + 1 };
}
