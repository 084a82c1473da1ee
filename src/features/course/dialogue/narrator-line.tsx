import type { ReactNode, Ref } from 'react';
import type { DialogueTurn } from '#/domain/dialogue-turn.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './narrator-line.module.css';

export interface NarratorLineProps {
  readonly turn: DialogueTurn;
  readonly index: number;
  readonly showLao: boolean;
  readonly playing: boolean;
  readonly control: ReactNode;
  /** Given to the row the page keeps in view while it plays. */
  readonly rowRef?: Ref<HTMLDivElement>;
}

/** A narrator's line, centred: its Lao text, or its translation while Lao is hidden. */
export function NarratorLine({
  turn,
  index,
  showLao,
  playing,
  control,
  rowRef,
}: NarratorLineProps) {
  const translation = turn.translation !== '' ? turn.translation : undefined;
  const glossShown = !showLao && translation !== undefined;
  const laoColor = playing ? muVar.cta : muVar.fg3;
  return (
    <div
      ref={rowRef}
      className={styles.line}
      data-testid={`dialogue-row-${index}`}
      data-turn-row
      data-playing={playing || undefined}
    >
      {control !== null && <span className={styles.blank} />}
      <MuLaoText
        className={styles.text}
        text={glossShown ? translation : turn.text}
        token={MuToken.cap}
        color={glossShown ? muVar.fg3 : laoColor}
        textAlign="center"
      />
      {control}
    </div>
  );
}
