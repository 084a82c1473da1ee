import { useRef, type ReactNode } from 'react';
import { MuMotion } from './mu-motion.ts';
import { useEntrance } from './use-entrance.ts';
import { useFocusTrap } from './use-focus-trap.ts';
import { classNames } from './class-names.ts';
import styles from './mu-dialog-frame.module.css';

export interface MuDialogFrameProps {
  /** The id of the dialog's title. */
  readonly labelledBy: string;
  readonly testId: string;
  /** Space kept between the panel and the screen's edges, as CSS padding. */
  readonly inset: string;
  /** The panel's own look over the frame's: its border, its scrolling. */
  readonly className?: string;
  /** How long the panel takes to fade in. */
  readonly fadeMs: number;
  /** Announces the panel's changes, for a dialog whose content arrives later. */
  readonly live?: boolean;
  /** A tap on the barrier or Escape; without it only the dialog's own buttons close it. */
  readonly onDismiss?: () => void;
  readonly children: ReactNode;
}

/**
 * A modal dialog over a barrier, centred on the screen: it takes the focus and keeps Tab inside,
 * and fades in as it opens.
 */
export function MuDialogFrame({
  labelledBy,
  testId,
  inset,
  className,
  fadeMs,
  live,
  onDismiss,
  children,
}: MuDialogFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel);
  useEntrance((reduced) => {
    panel.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: MuMotion.dur(fadeMs, reduced),
    });
  });
  return (
    <div
      className={styles.layer}
      style={{ padding: inset }}
      onKeyDown={
        onDismiss &&
        ((event) => {
          if (event.key === 'Escape') onDismiss();
        })
      }
    >
      <div className={styles.scrim} aria-hidden="true" onClick={onDismiss} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-live={live ? 'polite' : undefined}
        tabIndex={-1}
        className={classNames(styles.panel, className)}
        data-testid={testId}
      >
        {children}
      </div>
    </div>
  );
}
