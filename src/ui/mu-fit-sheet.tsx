import { useEffect, useRef, type ReactNode } from 'react';
import { classNames } from './class-names.ts';
import { MuSheetFrame } from './mu-sheet-frame.tsx';
import styles from './mu-fit-sheet.module.css';

export interface MuFitSheetProps {
  /** The centred dialog form instead of the bottom sheet. */
  dialog: boolean;
  /** The largest height as a fraction of the screen height. */
  maxFraction?: number;
  /**
   * The content. It may be several blocks (a heading, a list, buttons); a list that carries
   * `muSheetScrollClass` scrolls on its own when the panel is full, else the whole body scrolls.
   */
  children: ReactNode;
}

/** The class for the scrolling list inside a sheet. */
export const muSheetScrollClass = styles.scroll ?? '';

/**
 * A panel exactly as tall as its content, up to `maxFraction` of the screen. It grows when
 * the content grows, and keeps its height when the content shrinks.
 */
export function MuFitSheet({ dialog, maxFraction = 0.85, children }: MuFitSheetProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = ref.current;
    if (!frame || typeof ResizeObserver !== 'function') return;
    let tallest = 0;
    const observer = new ResizeObserver(() => {
      // The layout height: an entrance that scales the panel must not count.
      const height = frame.offsetHeight;
      if (height <= tallest) return;
      tallest = height;
      frame.style.minHeight = `min(${tallest}px, calc(${maxFraction} * 100dvh))`;
    });
    observer.observe(frame);
    return () => observer.disconnect();
  }, [maxFraction]);
  return (
    <div className={styles.fit} style={{ ['--mu-fit-fraction' as string]: maxFraction }}>
      <MuSheetFrame
        ref={ref}
        grabber={!dialog}
        radius={dialog ? 22 : undefined}
        className={classNames(styles.frame, !dialog && styles.sheet)}
      >
        {children}
      </MuSheetFrame>
    </div>
  );
}
