import type { AlignedSyllable } from './align-syllables.ts';
import { pageTextMeasure } from './measure-text-width.ts';
import { MuSyllableTone } from './mu-syllable-tone.tsx';
import { MuLao } from './mu-typography.ts';
import { headGapFactor, syllableHeadScale } from './syllable-head-scale.ts';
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
  const scale = syllableHeadScale(text, aligned, { showRoman, showCurves }, width, pageTextMeasure);
  return (
    <div className={styles.head} data-align={align} data-testid={testId}>
      {aligned.map((piece, i) => (
        <span
          key={i}
          className={styles.syllable}
          style={piece.gap ? { marginLeft: headGapFactor * hero * scale } : undefined}
        >
          <MuSyllableTone
            text={piece.syl.text}
            romanization={showRoman ? piece.syl.rom : ''}
            contour={showCurves ? piece.syl.pitch : ''}
            lao={MuLao.hero}
            size={hero * scale}
          />
        </span>
      ))}
    </div>
  );
}
