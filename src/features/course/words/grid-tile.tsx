import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { canonText } from '#/core/review/canon-text.ts';
import { showRomanProvider } from '#/core/settings/settings-providers.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTapSurface } from '#/ui/mu-tap-surface.tsx';
import { MuAudioSize, MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AudioButton } from '#/features/course/audio/audio-button.tsx';
import { useAudioResolves } from '#/features/course/audio/use-audio-resolves.ts';
import { useSyllableReadings } from '#/features/course/entries/use-syllable-readings.ts';
import styles from './entry-grid-view.module.css';

export interface GridTileProps {
  readonly entry: LessonEntry;
  readonly clips: ReadonlyMap<string, string>;
  readonly onOpen: (entry: LessonEntry) => void;
}

const romsOf = (syllables: readonly { readonly rom: string }[]) =>
  syllables
    .map((syllable) => syllable.rom)
    .filter((rom) => rom !== '')
    .join(' ');

/** One letter, syllable or short word of a grid step; a tap opens it, or plays a syllable. */
export function GridTile({ entry, clips, onOpen }: GridTileProps) {
  const showRoman = useAtomValue(showRomanProvider);
  const audio = useAtomValue(audioServiceProvider);
  const resolves = useAudioResolves();
  const text = entry.syllable?.text ?? entry.text ?? '';
  const url = entry.syllable?.audio ?? entry.audio ?? clips.get(canonText(text));
  const own = romsOf(entry.syllables) || entry.readings.join(' / ');
  const lookUp = showRoman && own === '' && entry.syllable === undefined;
  const fetched = useSyllableReadings(text, [], lookUp);
  const reading = showRoman ? own || (lookUp ? romsOf(fetched) : '') : '';
  const plays = resolves(url);
  const tap =
    entry.syllable === undefined
      ? () => onOpen(entry)
      : plays && url !== undefined
        ? () => void audio.play(url)
        : undefined;
  return (
    <MuTapSurface className={styles.tile} onTap={tap} label={text} testId={`grid-tile-${entry.id}`}>
      <MuLaoText text={text} lao={MuLao.l} weight={400} color={muVar.fg} textAlign="center" />
      {reading !== '' && (
        <MuLaoText
          className={styles.reading}
          text={reading}
          token={MuToken.sub}
          color={muVar.fg2}
          maxLines={1}
          textAlign="center"
        />
      )}
      {plays ? (
        <AudioButton url={url} size={MuAudioSize.small} />
      ) : (
        <span className={styles.blank} />
      )}
    </MuTapSurface>
  );
}
