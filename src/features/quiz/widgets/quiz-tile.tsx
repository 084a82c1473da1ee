import { memo, type Ref } from 'react';
import { choiceStateOf, type OptionMark } from '#/core/quiz/widgets/option-mark.ts';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuShake } from '#/ui/mu-shake.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import styles from './quiz-tile.module.css';

export interface QuizTileProps {
  readonly text: string;
  /** Without it (or as a ghost) the tile takes no taps and is no button. */
  readonly onTap?: (() => void) | undefined;
  /** An empty place of the tile's size: its text is not seen and it takes no taps. */
  readonly ghost?: boolean;
  readonly mark?: OptionMark;
  /** The larger tile of options and choices. */
  readonly big?: boolean;
  /** The copy under the finger while the tile is dragged. */
  readonly lifted?: boolean;
  readonly testId?: string;
  readonly ref?: Ref<HTMLElement>;
}

/**
 * A word or syllable tile, in the colours of its mark, sinking while pressed (the browser's own
 * active state, so that a finger down and up draws nothing anew). Drawn again only when one of
 * its props changes.
 */
export const QuizTile = memo(function QuizTile({
  text,
  onTap,
  ghost = false,
  mark = 'idle',
  big = false,
  lifted = false,
  testId,
  ref,
}: QuizTileProps) {
  const tappable = !ghost && onTap !== undefined;
  const state = choiceStateOf(mark);
  const className = classNames(
    styles.tile,
    ghost ? styles.ghost : state !== 'idle' && styles[state],
    big && styles.big,
    lifted && styles.lifted,
    tappable && styles.tappable,
  );
  // A tile keeps one element while it turns into its ghost and back (a drag lifts it), so that
  // the touch that started on it keeps its target.
  const button = tappable || ghost;
  const body = (
    <span className={styles.stack} aria-hidden={button ? true : undefined}>
      <span className={styles.base} />
      <span className={styles.face}>
        <MuLaoText
          text={withDottedBase(text)}
          token={MuToken.h3}
          lao={MuLao.m}
          laoSize={big ? 30 : undefined}
          weight={500}
          color="currentColor"
          textAlign="center"
        />
      </span>
    </span>
  );
  return (
    <MuShake trigger={!ghost && mark === 'wrong'}>
      {button ? (
        <button
          type="button"
          ref={ref as Ref<HTMLButtonElement>}
          className={className}
          data-testid={testId}
          aria-label={ghost ? undefined : text}
          aria-hidden={ghost ? true : undefined}
          aria-pressed={mark === 'selected' ? true : undefined}
          tabIndex={ghost ? -1 : undefined}
          onClick={tappable ? onTap : undefined}
          onContextMenu={(event) => event.preventDefault()}
        >
          {body}
        </button>
      ) : (
        <span ref={ref} className={className} data-testid={testId}>
          {body}
        </span>
      )}
    </MuShake>
  );
});
