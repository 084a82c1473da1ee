import type { ReactNode, Ref } from 'react';
import { classNames } from './class-names.ts';
import styles from './mu-sheet-frame.module.css';

export interface MuSheetFrameProps {
  children: ReactNode;
  /** Shows the drag strip at the top (bottom sheets). */
  grabber: boolean;
  /** Rounds all four corners and adds a hairline border; without it only the top is rounded. */
  radius?: number;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

/** The surface of a sheet or dialog. */
export function MuSheetFrame({ children, grabber, radius, className, ref }: MuSheetFrameProps) {
  return (
    <div
      ref={ref}
      data-testid="mu-sheet"
      className={classNames(styles.frame, radius !== undefined && styles.rounded, className)}
      style={radius !== undefined ? { borderRadius: radius } : undefined}
    >
      {grabber && (
        <div data-testid="mu-sheet-grabber" data-sheet-drag="" className={styles.grabber} />
      )}
      <div className={styles.body}>{children}</div>
    </div>
  );
}
