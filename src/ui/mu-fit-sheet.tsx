import { useEffect, useRef, useState, type ReactNode } from 'react';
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

/** Whether the content gave its scrolling list the sheet's class: only then is it fitted. */
function hasScrollingList(frame: HTMLElement): boolean {
  return muSheetScrollClass !== '' && frame.getElementsByClassName(muSheetScrollClass).length > 0;
}

/**
 * A panel exactly as tall as its scrolling list and the rest of its content, up to
 * `maxFraction` of the screen; it grows when the content grows, and keeps its height when the
 * content shrinks. A content without a scrolling list cannot be fitted: after two frames the
 * panel opens at the largest height. Until it is fitted the panel is laid out but not seen.
 */
export function MuFitSheet({ dialog, maxFraction = 0.85, children }: MuFitSheetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<'probing' | 'fitted' | 'largest'>('probing');

  // Measured once laid out: a frame later with a scrolling list, else at the largest height a
  // frame after that.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      if (ref.current && hasScrollingList(ref.current)) setFit('fitted');
      else second = requestAnimationFrame(() => setFit('largest'));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  useEffect(() => {
    const frame = ref.current;
    if (fit !== 'fitted' || !frame || typeof ResizeObserver !== 'function') return;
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
  }, [fit, maxFraction]);

  return (
    <div className={styles.fit} style={{ ['--mu-fit-fraction' as string]: maxFraction }}>
      <MuSheetFrame
        ref={ref}
        grabber={!dialog}
        radius={dialog ? 22 : undefined}
        className={classNames(
          styles.frame,
          !dialog && styles.sheet,
          fit === 'probing' && styles.probing,
          fit === 'largest' && styles.largest,
        )}
      >
        {children}
      </MuSheetFrame>
    </div>
  );
}
