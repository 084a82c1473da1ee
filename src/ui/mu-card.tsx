import type { CSSProperties, ReactNode } from 'react';
import { MuPressable } from './mu-pressable.tsx';
import styles from './mu-card.module.css';

export interface MuCardProps {
  children: ReactNode;
  /** Space between the card's edge and its content (CSS padding); 16 unless given. */
  padding?: CSSProperties['padding'];
  /** Space around the card (CSS margin). */
  margin?: CSSProperties['margin'];
  /** Absent: the raised surface `bg`. */
  background?: string;
  /** Makes the whole card one button. */
  onTap?: () => void;
  testId?: string;
}

/** The rounded raised surface: a soft shadow in light mode, a hairline border in dark. */
export function MuCard({ children, padding = 16, margin, background, onTap, testId }: MuCardProps) {
  const card = (
    <div
      className={styles.card}
      data-testid={onTap ? undefined : testId}
      style={{ padding, margin: onTap ? undefined : margin, background }}
    >
      {children}
    </div>
  );
  if (!onTap) return card;
  return (
    <MuPressable onTap={onTap} className={styles.pressable} style={{ margin }} testId={testId}>
      {card}
    </MuPressable>
  );
}
