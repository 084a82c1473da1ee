import { useAtomValue } from '#/core/providers/index.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAudioButton } from '#/ui/mu-audio-button.tsx';
import { MuAudioSize } from '#/ui/mu-typography.ts';
import { AudioButton } from '#/features/course/audio/audio-button.tsx';
import { entryVideoControllersProvider } from './entry-video-controllers.ts';
import { slowOfTurn } from './slow-of-turn.ts';

export interface TurnPlayControlProps {
  readonly entry: LessonEntry;
  readonly turn: number;
  /** The page plays this turn now. */
  readonly playing: boolean;
  /** The page's own playback; without it the turn plays like any recording of a section. */
  readonly onPlay: ((turn: number, url: string) => void) | undefined;
  readonly resolves: (url: string | undefined) => boolean;
}

/** Whether a turn gets a play control: a recording that resolves, or a clip of the entry's video. */
export function hasTurnPlay(
  entry: LessonEntry,
  turn: number,
  resolves: (url: string | undefined) => boolean,
): boolean {
  const line = entry.turns[turn];
  return line !== undefined && (resolves(line.audio) || isClipOnly(entry, turn, resolves));
}

function isClipOnly(
  entry: LessonEntry,
  turn: number,
  resolves: (url: string | undefined) => boolean,
): boolean {
  const line = entry.turns[turn];
  return !resolves(line?.audio) && line?.clip !== undefined && entry.media !== undefined;
}

/** The play button of a turn: its recording, or without one its part of the dialogue's video. */
export function TurnPlayControl({ entry, turn, playing, onPlay, resolves }: TurnPlayControlProps) {
  const l10n = useL10n();
  const controllers = useAtomValue(entryVideoControllersProvider);
  const line = entry.turns[turn];
  if (line === undefined) return null;
  const { audio, clip } = line;
  if (isClipOnly(entry, turn, resolves) && clip !== undefined) {
    return (
      <MuAudioButton
        size={MuAudioSize.small}
        label={l10n.dialoguePlay}
        onTap={() => void controllers.of(entry).playSegment(clip)}
        testId="turn-clip-play"
      />
    );
  }
  if (audio === undefined || !resolves(audio)) return null;
  if (onPlay === undefined) {
    return <AudioButton url={audio} slowUrl={slowOfTurn(entry, turn)} size={MuAudioSize.small} />;
  }
  return (
    <MuAudioButton
      size={MuAudioSize.small}
      playing={playing}
      label={l10n.dialoguePlay}
      onTap={() => onPlay(turn, audio)}
      testId="turn-play"
    />
  );
}
