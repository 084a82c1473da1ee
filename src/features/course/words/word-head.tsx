import { useAtomValue } from '#/core/providers/index.ts';
import { showRomanProvider, showToneCurveProvider } from '#/core/settings/settings-providers.ts';
import type { DictSyllable } from '#/domain/dict-syllable.ts';
import { alignSyllables } from '#/ui/align-syllables.ts';
import { MuLao } from '#/ui/mu-typography.ts';
import { SyllableHead } from '#/ui/syllable-head.tsx';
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

/** The card's head word: its syllables with their curves and readings, else a reading line. */
export function WordHead({ text, readings, syllables }: WordHeadProps) {
  useLaoFontReady();
  const showRoman = useAtomValue(showRomanProvider);
  const showCurves = useAtomValue(showToneCurveProvider);
  const wanted = showRoman || showCurves;
  const known = useSyllableReadings(text, syllables, wanted);
  const [box, width] = useBoxWidth<HTMLDivElement>();
  const aligned = wanted ? alignSyllables(text, known) : undefined;
  return (
    <div ref={box} className={styles.box}>
      {aligned === undefined ? (
        <ReadingLine text={text} readings={readings} syllables={syllables} lao={MuLao.hero} />
      ) : (
        <SyllableHead
          text={text}
          aligned={aligned}
          showRoman={showRoman}
          showCurves={showCurves}
          width={width}
          testId="word-head"
        />
      )}
    </div>
  );
}
