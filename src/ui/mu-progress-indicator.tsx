import { clampFraction } from './clamp-fraction.ts';
import { classNames } from './class-names.ts';
import styles from './mu-progress-indicator.module.css';

export interface MuProgressIndicatorProps {
  kind: 'linear' | 'circular';
  /** The fraction done, held to 0..1; absent, the amount is unknown and the indicator moves. */
  value?: number;
  /** Its accessible name. */
  label: string;
  testId?: string;
}

/** Circumference of the circular indicator's arc, in its 36-unit box. */
const arcLength = 2 * Math.PI * 16;

/** The theme's progress indicators: a thin bar on a hairline track, or a ring without a track. */
export function MuProgressIndicator({ kind, value, label, testId }: MuProgressIndicatorProps) {
  const fraction = value === undefined ? undefined : clampFraction(value);
  const percent = fraction === undefined ? undefined : Math.round(fraction * 100);
  const moving = fraction === undefined && styles.moving;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={percent === undefined ? undefined : 0}
      aria-valuemax={percent === undefined ? undefined : 100}
      aria-valuenow={percent}
      data-testid={testId}
      className={classNames(styles[kind], moving)}
    >
      {kind === 'linear' ? (
        <span
          className={styles.bar}
          style={fraction === undefined ? undefined : { width: `${fraction * 100}%` }}
        />
      ) : (
        <svg className={styles.ring} viewBox="0 0 36 36" aria-hidden="true" focusable="false">
          <circle
            cx="18"
            cy="18"
            r="16"
            strokeDasharray={`${(fraction ?? 0.25) * arcLength} ${arcLength}`}
          />
        </svg>
      )}
    </div>
  );
}
