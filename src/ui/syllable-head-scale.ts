import type { AlignedSyllable } from './align-syllables.ts';
import { fitScale } from './fit-scale.ts';
import { MuLao } from './mu-typography.ts';
import type { MeasureText } from './measure-text-width.ts';
import { syllableToneWidth } from './syllable-tone-metrics.ts';

/** What a syllable block shows beside its Lao text. */
export interface HeadShown {
  readonly showRoman: boolean;
  readonly showCurves: boolean;
}

export const headGapFactor = 0.35;
/** The Lao size l (34 px) of the hero size. */
const smallest = 0.53125;
const hero = MuLao.hero.fontSize;

/**
 * The scale of a headword's syllable row: 1 for words apart (they wrap) or an unknown width;
 * else the largest at which the row fits `width`, never below the Lao size l.
 */
export function syllableHeadScale(
  text: string,
  aligned: readonly AlignedSyllable[],
  shown: HeadShown,
  width: number | undefined,
  measure: MeasureText,
): number {
  if (width === undefined || /\s/.test(text)) return 1;
  const total = (s: number) =>
    aligned.reduce((sum, { syl, gap }, i) => {
      const rom = shown.showRoman ? syl.rom : '';
      const contour = shown.showCurves ? syl.pitch : '';
      const block = syllableToneWidth(measure, MuLao.hero, contour, rom, syl.text, hero * s);
      return sum + block + (i === 0 ? 0 : gap ? headGapFactor * hero * s : 4);
    }, 0);
  return fitScale(total, width - 0.5, smallest);
}
