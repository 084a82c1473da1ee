import type { DictSyllable } from '#/domain/dict-syllable.ts';
import type { AlignedSyllable } from './align-syllables.ts';
import { fitScale } from './fit-scale.ts';
import { MuSyllableTone } from './mu-syllable-tone.tsx';
import { MuLao } from './mu-typography.ts';
import styles from './syllable-head.module.css';

export interface SyllableHeadProps {
  /** The word the syllables spell. */
  readonly text: string;
  readonly aligned: readonly AlignedSyllable[];
  readonly showRoman: boolean;
  readonly showCurves: boolean;
  /** The width the row is fitted to; undefined before it has been measured. */
  readonly width: number | undefined;
  readonly align?: 'start' | 'center';
  readonly testId?: string;
}

const hero = MuLao.hero.fontSize;
const gapFactor = 0.35;
/** The Lao size l (34 px) of the hero size. */
const smallest = 0.53125;

interface Shown {
  readonly rom: string;
  readonly contour: string;
}

/** The width of the syllables at scale `s`, with the gaps between them. */
function headWidth(
  aligned: readonly AlignedSyllable[],
  shown: (syl: DictSyllable) => Shown,
  s: number,
) {
  return aligned.reduce((sum, piece, i) => {
    const { rom, contour } = shown(piece.syl);
    const width = MuSyllableTone.widthOf(MuLao.hero, contour, rom, piece.syl.text, hero * s);
    return sum + width + (i === 0 ? 0 : piece.gap ? gapFactor * hero * s : 4);
  }, 0);
}

/**
 * A headword as a wrapping row of hero-size syllables, each with its reading and tone curve as
 * asked. A one-word headword shrinks to fit its width, to the Lao size l at the least; words
 * apart keep the full size and wrap.
 */
export function SyllableHead({
  text,
  aligned,
  showRoman,
  showCurves,
  width,
  align = 'center',
  testId,
}: SyllableHeadProps) {
  const shown = (syl: DictSyllable): Shown => ({
    rom: showRoman ? syl.rom : '',
    contour: showCurves ? syl.pitch : '',
  });
  const scale =
    width !== undefined && !/\s/.test(text)
      ? fitScale((s) => headWidth(aligned, shown, s), width - 0.5, smallest)
      : 1;
  return (
    <div className={styles.head} data-align={align} data-testid={testId}>
      {aligned.map((piece, i) => (
        <span
          key={i}
          className={styles.syllable}
          style={piece.gap ? { marginLeft: gapFactor * hero * scale } : undefined}
        >
          <MuSyllableTone
            text={piece.syl.text}
            romanization={shown(piece.syl).rom}
            contour={shown(piece.syl).contour}
            lao={MuLao.hero}
            size={hero * scale}
          />
        </span>
      ))}
    </div>
  );
}
