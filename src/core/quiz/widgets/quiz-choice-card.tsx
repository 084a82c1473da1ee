import type { ReactNode } from 'react';
import { classNames } from '#/ui/class-names.ts';
import { keyTap } from '#/ui/key-tap.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuShake } from '#/ui/mu-shake.tsx';
import { muVar } from '#/ui/mu-var.ts';
import type { OptionMark } from './option-mark.ts';
import styles from './quiz-choice-card.module.css';

export interface QuizChoiceCardProps {
  readonly children: ReactNode;
  readonly mark: OptionMark;
  /** Without it the card takes no taps, does not sink and is no button. */
  readonly onTap?: () => void;
  /** Drawn before the child, which then has less inner space at the start. */
  readonly leading?: ReactNode;
  readonly testId?: string;
}

function Badge({ right }: { readonly right: boolean }) {
  return (
    <span
      className={styles.badge}
      data-testid={right ? 'quiz-option-mark-right' : 'quiz-option-mark-wrong'}
      aria-hidden="true"
    >
      <MuIcon
        icon={right ? MuIcons.check : MuIcons.cross}
        size={14}
        strokeWidth={3}
        color={right ? muVar.onOk : muVar.onBad}
      />
    </span>
  );
}

/**
 * An answer option: a raised card in the colours of its mark, sinking while pressed. The press
 * is the browser's own active state, so that a finger down and up draws nothing anew. The card is
 * one element whether it takes taps or not, so that checking an answer only restyles the cards
 * and does not build them again.
 */
export function QuizChoiceCard({ children, mark, onTap, leading, testId }: QuizChoiceCardProps) {
  const tappable = onTap !== undefined;
  const className = classNames(
    styles.card,
    tappable && styles.tappable,
    mark !== 'idle' && styles[mark],
    leading !== undefined && styles.withLeading,
  );
  const keys = onTap === undefined ? undefined : keyTap(onTap);
  return (
    <MuShake trigger={mark === 'wrong'}>
      <div
        className={className}
        data-testid={testId}
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        aria-pressed={tappable ? mark === 'selected' : undefined}
        // A faded option after checking is out of play, and read so.
        aria-disabled={mark === 'dim' ? true : undefined}
        onClick={onTap}
        onKeyDown={keys?.onKeyDown}
        onKeyUp={keys?.onKeyUp}
      >
        <span className={styles.stack}>
          <span className={styles.base} />
          <span className={styles.face}>
            <span className={styles.content}>
              {leading}
              <span className={styles.child}>{children}</span>
              {(mark === 'right' || mark === 'wrong') && <Badge right={mark === 'right'} />}
            </span>
          </span>
        </span>
      </div>
    </MuShake>
  );
}
