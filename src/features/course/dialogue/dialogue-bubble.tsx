import type { DialogueTurn } from '#/domain/dialogue-turn.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { ReactNode, Ref } from 'react';
import { speakerLetter } from './dialogue-speakers.ts';
import { ReadingLine } from '#/features/course/entries/reading-line.tsx';
import styles from './dialogue-bubble.module.css';

export interface DialogueBubbleProps {
  readonly turn: DialogueTurn;
  readonly index: number;
  /** The speaker's place among the dialogue's speakers: the first sits at the start. */
  readonly speaker: number;
  readonly showLao: boolean;
  readonly showGloss: boolean;
  readonly playing: boolean;
  readonly control: ReactNode;
  /** Given to the row the page keeps in view while it plays. */
  readonly rowRef?: Ref<HTMLDivElement>;
}

/** A speaker's line as a chat bubble beside the speaker's lettered avatar. */
export function DialogueBubble({
  turn,
  index,
  speaker,
  showLao,
  showGloss,
  playing,
  control,
  rowRef,
}: DialogueBubbleProps) {
  const l10n = useL10n();
  const start = speaker === 0;
  const translation = turn.translation !== '' ? turn.translation : undefined;
  const laoShown = showLao || translation === undefined;
  return (
    <div
      ref={rowRef}
      className={classNames(styles.row, !start && styles.end)}
      data-testid={`dialogue-row-${index}`}
      data-turn-row
      data-speaker={speaker}
      data-playing={playing || undefined}
    >
      <span
        className={styles.avatar}
        style={{ background: speaker % 2 === 0 ? muVar.teal : muVar.gold }}
        aria-hidden="true"
        data-testid="dialogue-avatar"
      >
        <MuLaoText
          text={speakerLetter(speaker)}
          token={MuToken.sub}
          weight={700}
          color={muVar.onGold}
        />
      </span>
      <div
        className={classNames(styles.bubble, start ? styles.startBubble : styles.endBubble)}
        style={playing ? { border: `2px solid ${muVar.cta}` } : undefined}
      >
        <div className={styles.content}>
          {playing && (
            <div className={styles.playing} data-testid="dialogue-playing">
              <MuIcon icon={MuIcons.speaker} size={16} color={muVar.cta} />
              <MuLaoText
                text={l10n.dialoguePlaying}
                token={MuToken.micro}
                weight={700}
                color={muVar.cta}
              />
            </div>
          )}
          {laoShown && (
            <ReadingLine text={turn.text} readings={[]} syllables={turn.syllables} lao={MuLao.m} />
          )}
          {showGloss && translation !== undefined && (
            <MuLaoText text={translation} token={MuToken.body} color={muVar.fg} />
          )}
        </div>
        {control}
      </div>
    </div>
  );
}
