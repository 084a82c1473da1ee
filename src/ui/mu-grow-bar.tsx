import { useRef } from 'react';
import { clampFraction } from './clamp-fraction.ts';
import { MuCurves, muCurveCss } from './mu-curves.ts';
import { MuMotion } from './mu-motion.ts';
import { useEntrance } from './use-entrance.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-grow-bar.module.css';

export interface MuGrowBarProps {
  /** The filled fraction; clamped to 0..1. */
  value: number;
  color: string;
}

/**
 * A bar fill that grows from empty when first shown and moves to each new value.
 * It fills its track (a positioned box) from the start edge.
 */
export function MuGrowBar({ value, color }: MuGrowBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const fraction = clampFraction(value);
  const duration = MuMotion.dur(200, reduced);
  // Later values move by the CSS transition; the first one grows from empty.
  useEntrance(() => {
    ref.current?.animate([{ transform: 'scaleX(0)' }, { transform: `scaleX(${fraction})` }], {
      duration,
      easing: muCurveCss(MuCurves.easeOutCubic),
    });
  });
  return (
    <div
      ref={ref}
      className={styles.fill}
      style={{
        background: color,
        transform: `scaleX(${fraction})`,
        transitionDuration: `${duration}ms`,
      }}
      aria-hidden="true"
    />
  );
}
