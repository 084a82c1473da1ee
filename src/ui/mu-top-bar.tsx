import type { ReactNode } from 'react';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuScaleDown } from './mu-scale-down.tsx';
import { MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-top-bar.module.css';

export interface MuTopBarProps {
  /** Centred title; may be empty. */
  title: string;
  /** The back button's accessible name; absent: the title. */
  backLabel?: string;
  /** Shows the back button, which calls it. */
  onBack?: () => void;
  /** The button shows a cross instead of the back arrow. */
  close?: boolean;
  /** A small text at the end, such as a count; it shrinks rather than wraps. */
  trailing?: string;
  /** A control at the end, such as a text link. */
  action?: ReactNode;
  testId?: string;
  backTestId?: string;
}

/** The 48-high bar at the top of secondary pages. */
export function MuTopBar({
  title,
  backLabel,
  onBack,
  close = false,
  trailing,
  action,
  testId,
  backTestId,
}: MuTopBarProps) {
  return (
    <header className={styles.bar} data-testid={testId}>
      <div className={styles.start}>
        {onBack && (
          <button
            type="button"
            className={styles.back}
            aria-label={backLabel ?? title}
            onClick={onBack}
            data-testid={backTestId}
          >
            <MuIcon icon={close ? MuIcons.close : MuIcons.back} size={22} color={muVar.fg} />
          </button>
        )}
      </div>
      {title !== '' && (
        <div>
          <h1 className={styles.title}>
            <MuLaoText
              text={title}
              token={MuToken.h3}
              size={MuSize.md}
              color={muVar.fg}
              textAlign="center"
              maxLines={2}
            />
          </h1>
        </div>
      )}
      {/* Without a title the end takes the middle's room too, so a text link keeps to one line. */}
      <div className={title === '' ? styles.wideEnd : styles.end}>
        {trailing !== undefined && (
          <MuScaleDown align="end">
            <MuLaoText text={trailing} token={MuToken.sub} weight={500} color={muVar.fg3} />
          </MuScaleDown>
        )}
        {action}
      </div>
    </header>
  );
}
