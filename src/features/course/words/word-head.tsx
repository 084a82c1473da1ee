import { useAtomValue } from 'jotai';
import { showRomanProvider, showToneCurveProvider } from '#/core/settings/settings-providers.ts';
import type { DictSyllable } from '#/domain/dict-syllable.ts';
import { alignSyllables, type AlignedSyllable } from '#/ui/align-syllables.ts';
import { fitScale } from '#/ui/fit-scale.ts';
import { MuSyllableTone } from '#/ui/mu-syllable-tone.tsx';
import { MuLao } from '#/ui/mu-typography.ts';
import { useBoxWidth } from '#/ui/use-box-width.ts';
import { useLaoFontReady } from '#/ui/use-lao-font-ready.ts';
import { ReadingLine } from '#/features/course/entries/reading-line.tsx';
import { useSyllableReadings } from '#/features/course/entries/use-syllable-readings.ts';
import styles from './word-head.module.css';

export interface WordHeadProps {
  readonly text: string;
  readonly readings: readonly string[];
  readonly syllables: readonly DictSyllable[];
}

const hero = MuLao.hero.fontSize;
const gapFactor = 0.35;
const smallest = 0.53125;

interface Shown {
  readonly rom: string;
  readonly contour: string;
}

/** The width of the syllable heads at scale `s`, with the gaps between them. */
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

/** The card's head word: its syllables with their curves and readings, else a reading line. */
export function WordHead({ text, readings, syllables }: WordHeadProps) {
  useLaoFontReady();
  const showRoman = useAtomValue(showRomanProvider);
  const showCurves = useAtomValue(showToneCurveProvider);
  const wanted = showRoman || showCurves;
  const known = useSyllableReadings(text, syllables, wanted);
  const [box, width] = useBoxWidth<HTMLDivElement>();
  const aligned = wanted ? alignSyllables(text, known) : undefined;
  if (aligned === undefined) {
    return (
      <div ref={box} className={styles.box}>
        <ReadingLine text={text} readings={readings} syllables={syllables} lao={MuLao.hero} />
      </div>
    );
  }
  const shown = (syl: DictSyllable): Shown => ({
    rom: showRoman ? syl.rom : '',
    contour: showCurves ? syl.pitch : '',
  });
  const scale =
    width !== undefined && !/\s/.test(text)
      ? fitScale((s) => headWidth(aligned, shown, s), width - 0.5, smallest)
      : 1;
  return (
    <div ref={box} className={styles.box}>
      <div className={styles.head} data-testid="word-head">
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
    </div>
  );
}
