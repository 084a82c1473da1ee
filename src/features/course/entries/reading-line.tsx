import { useAtomValue } from '#/core/providers/index.ts';
import { showRomanProvider, showToneCurveProvider } from '#/core/settings/settings-providers.ts';
import type { DictSyllable } from '#/domain/dict-syllable.ts';
import type { MuLao } from '#/ui/mu-typography.ts';
import { ReadingBlocks } from '#/ui/reading-blocks.tsx';
import { useSyllableReadings } from './use-syllable-readings.ts';

export interface ReadingLineProps {
  readonly text: string;
  readonly readings: readonly string[];
  readonly syllables: readonly DictSyllable[];
  readonly lao: MuLao;
}

/** A Lao text syllable by syllable, with romanisation and tone curves as the learner set them. */
export function ReadingLine({ text, readings, syllables, lao }: ReadingLineProps) {
  const showRoman = useAtomValue(showRomanProvider);
  const showCurves = useAtomValue(showToneCurveProvider);
  const shown = useSyllableReadings(text, syllables, showRoman || showCurves);
  if (text === '') return null;
  return (
    <ReadingBlocks
      text={text}
      readings={readings}
      syllables={shown}
      showRoman={showRoman}
      showCurves={showCurves}
      lao={lao}
    />
  );
}
