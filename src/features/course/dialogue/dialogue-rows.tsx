import type { Ref } from 'react';
import { useAtomValue } from '#/core/providers/index.ts';
import { DialogueVideo } from '#/core/video/dialogue-video.tsx';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { DialogueBubble } from './dialogue-bubble.tsx';
import { dialogueSpeakers } from './dialogue-speakers.ts';
import { entryVideoControllersProvider } from './entry-video-controllers.ts';
import { NarratorLine } from './narrator-line.tsx';
import { hasTurnPlay, TurnPlayControl } from './turn-play-control.tsx';
import { useAudioResolves } from '#/features/course/audio/use-audio-resolves.ts';
import styles from './dialogue-rows.module.css';

export interface DialogueRowsProps {
  readonly entry: LessonEntry;
  readonly showGloss?: boolean;
  readonly showLao?: boolean;
  /** The turn of this entry that the page plays now. */
  readonly playingTurn?: number;
  /** The page's own playback of a turn; without it each turn plays as a recording of the section. */
  readonly onPlay?: (turn: number, url: string) => void;
  /** Given to the playing turn's row. */
  readonly playingRef?: Ref<HTMLDivElement>;
}

/** One dialogue: its video, its title, and its turns as bubbles and narrator lines. */
export function DialogueRows({
  entry,
  showGloss = true,
  showLao = true,
  playingTurn,
  onPlay,
  playingRef,
}: DialogueRowsProps) {
  const controllers = useAtomValue(entryVideoControllersProvider);
  const resolves = useAudioResolves();
  const speakers = dialogueSpeakers(entry.turns);
  return (
    <div className={styles.rows} data-testid={`dialogue-${entry.id}`}>
      {entry.media !== undefined && (
        <div className={styles.video}>
          <DialogueVideo
            media={entry.media}
            controller={controllers.of(entry)}
            testId={`video-${entry.id}`}
          />
        </div>
      )}
      <div className={styles.turns}>
        {entry.dialogueTitle !== undefined && entry.dialogueTitle !== '' && (
          <MuLaoText
            className={styles.title}
            text={entry.dialogueTitle}
            token={MuToken.h2}
            color={muVar.fg}
          />
        )}
        {entry.turns.map((turn, i) => {
          const playing = playingTurn === i;
          const rowRef = playing ? playingRef : undefined;
          const control = hasTurnPlay(entry, i, resolves) ? (
            <TurnPlayControl
              entry={entry}
              turn={i}
              playing={playing}
              onPlay={onPlay}
              resolves={resolves}
            />
          ) : null;
          return turn.narrator ? (
            <NarratorLine
              key={i}
              turn={turn}
              index={i}
              showLao={showLao}
              playing={playing}
              control={control}
              rowRef={rowRef}
            />
          ) : (
            <DialogueBubble
              key={i}
              turn={turn}
              index={i}
              speaker={speakers.get(turn.role) ?? 0}
              showLao={showLao}
              showGloss={showGloss}
              playing={playing}
              control={control}
              rowRef={rowRef}
            />
          );
        })}
      </div>
    </div>
  );
}
