import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { currentApiBaseProvider } from '#/core/api/current-api-base-provider.ts';
import { resolveAudioUrl } from '#/core/audio/resolve-audio-url.ts';
import { entryReadingProvider } from '#/core/dict/entry-reading-provider.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { showRomanProvider, showToneCurveProvider } from '#/core/settings/settings-providers.ts';
import type { DictEntry } from '#/domain/dict-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { alignSyllables } from '#/ui/align-syllables.ts';
import { MuAudioButton } from '#/ui/mu-audio-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuScaleDown } from '#/ui/mu-scale-down.tsx';
import { MuAudioSize, MuLao } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { SyllableHead } from '#/ui/syllable-head.tsx';
import { useBoxWidth } from '#/ui/use-box-width.ts';
import { useLaoFontReady } from '#/ui/use-lao-font-ready.ts';
import styles from './hero-word.module.css';

/**
 * The entry's headword, as syllable blocks with their readings and tone curves when either is
 * switched on and the reading spells the headword exactly, else as one Lao text; and the play
 * button of its recording.
 */
export function HeroWord({ entry }: { readonly entry: DictEntry }) {
  useLaoFontReady();
  const l10n = useL10n();
  const headword = entry.display;
  // Asked whatever the settings, so switching them on shows the reading at once.
  const reading = useAsyncValue(entryReadingProvider(headword));
  const showRoman = useAtomValue(showRomanProvider);
  const showCurves = useAtomValue(showToneCurveProvider);
  const audio = useAtomValue(audioServiceProvider);
  const base = useAtomValue(currentApiBaseProvider);
  const [box, width] = useBoxWidth<HTMLDivElement>();
  const syllables = reading.state === 'data' ? reading.value : [];
  const aligned = showRoman || showCurves ? alignSyllables(headword, syllables) : undefined;
  const url = entry.audioUrl;
  const playable = url !== undefined && resolveAudioUrl(url, base) !== undefined;
  return (
    <div className={styles.hero}>
      <div ref={box} className={styles.word}>
        {aligned === undefined ? (
          <MuScaleDown align="start">
            <MuLaoText
              text={headword}
              lao={MuLao.hero}
              color={muVar.fg}
              data-testid="entry-headword"
            />
          </MuScaleDown>
        ) : (
          <div data-testid="entry-reading">
            <SyllableHead
              text={headword}
              aligned={aligned}
              showRoman={showRoman}
              showCurves={showCurves}
              width={width}
              align="start"
              testId="entry-headword"
            />
          </div>
        )}
      </div>
      {playable && (
        <MuAudioButton
          size={MuAudioSize.large}
          label={l10n.entryPlay}
          onTap={() => void audio.play(url)}
          testId="audio-button"
        />
      )}
    </div>
  );
}
