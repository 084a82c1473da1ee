import { useRef, type ReactNode } from 'react';
import { MuCurves, muCurveCss } from './mu-curves.ts';
import { useEntrance } from './use-entrance.ts';
import styles from './mu-stamp-drop.module.css';

export interface MuStampDropProps {
  /** The seal to drop in (a `MuSeal`). */
  seal: ReactNode;
  /** Milliseconds before the drop begins. */
  delay?: number;
}

const dropMs = 400;

/** A seal that, after `delay`, fades in while settling from 115 % to its size. Plays once. */
export function MuStampDrop({ seal, delay = 0 }: MuStampDropProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEntrance((reduced) => {
    if (reduced) return;
    const total = delay + dropMs;
    ref.current?.animate(
      [
        { opacity: 0, transform: 'scale(1.15)', offset: 0 },
        {
          opacity: 0,
          transform: 'scale(1.15)',
          offset: delay / total,
          easing: muCurveCss(MuCurves.stamp),
        },
        { opacity: 1, transform: 'scale(1)', offset: 1 },
      ],
      { duration: total, fill: 'backwards' },
    );
  });
  return (
    <div ref={ref} className={styles.root}>
      {seal}
    </div>
  );
}
