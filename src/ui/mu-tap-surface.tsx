import type { ReactNode } from 'react';
import { classNames } from './class-names.ts';
import { MuPressable } from './mu-pressable.tsx';
import styles from './mu-tap-surface.module.css';

export interface MuTapSurfaceProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** The accessible name of the tap. */
  readonly label: string;
  /** The content's layout. */
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A block whose whole area answers a tap and a long press while the buttons inside it keep
 * their own: the tap target lies under the content rather than around it, so no control is
 * nested in another.
 */
export function MuTapSurface({
  children,
  onTap,
  onLongPress,
  label,
  className,
  testId,
}: MuTapSurfaceProps) {
  return (
    <div className={styles.surface} data-testid={testId}>
      {(onTap !== undefined || onLongPress !== undefined) && (
        <MuPressable className={styles.cover} onTap={onTap} onLongPress={onLongPress} label={label}>
          {null}
        </MuPressable>
      )}
      <div className={classNames(styles.content, className)}>{children}</div>
    </div>
  );
}
