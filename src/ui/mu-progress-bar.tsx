import { clampFraction } from './clamp-fraction.ts';
import { MuGrowBar } from './mu-grow-bar.tsx';
import { muVar } from './mu-var.ts';
import styles from './mu-progress-bar.module.css';

export interface MuProgressBarProps {
  /** The fraction done; held to 0..1. */
  value: number;
  testId?: string;
}

/** A thin determinate progress bar, read out as a whole percentage. */
export function MuProgressBar({ value, testId }: MuProgressBarProps) {
  const fraction = clampFraction(value);
  const percent = Math.round(fraction * 100);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      data-testid={testId}
    >
      <MuGrowBar value={fraction} color={muVar.cta} />
    </div>
  );
}
