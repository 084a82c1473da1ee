import type { ReactNode } from 'react';
import styles from './mu-fixed-bar.module.css';

export interface MuFixedBarProps {
  /** Usually a `MuButton`, or a row of them. */
  children: ReactNode;
  /** Left and right inset. */
  side?: number;
  testId?: string;
}

/** The strip at the bottom of a screen that holds its main button, clear of the system bar. */
export function MuFixedBar({ children, side = 16, testId }: MuFixedBarProps) {
  return (
    <div className={styles.bar} style={{ paddingInline: side }} data-testid={testId}>
      {children}
    </div>
  );
}
