import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './goal-ring.module.css';

export interface GoalRingProps {
  /** Sections finished today; may pass the goal. */
  readonly done: number;
  readonly goal: number;
  /** The spoken label; the caller decides whether it is capped. */
  readonly label: string;
}

const box = 44;
const stroke = 5;

/** The shown count, capped at the goal, and the share of the ring it fills. */
export function goalRingFigures(done: number, goal: number): { shown: number; fraction: number } {
  const shown = Math.max(0, Math.min(done, goal));
  return { shown, fraction: goal > 0 ? shown / goal : 0 };
}

interface GoalRingPainterProps {
  readonly fraction: number;
  readonly track: string;
  readonly arc: string;
}

/** A track circle and, from the top clockwise, an arc of `fraction` of it. */
function GoalRingPainter({ fraction, track, arc }: GoalRingPainterProps) {
  const share = Math.min(1, Math.max(0, fraction));
  const r = (box - stroke) / 2;
  const c = box / 2;
  return (
    <svg className={styles.art} viewBox={`0 0 ${box} ${box}`} aria-hidden focusable="false">
      <circle cx={c} cy={c} r={r} fill="none" stroke={track} strokeWidth={stroke} />
      {share > 0 && (
        <circle
          data-testid="goal-ring-arc"
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={arc}
          strokeWidth={stroke}
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray={`${share} 1`}
          transform={`rotate(-90 ${c} ${c})`}
        />
      )}
    </svg>
  );
}

/** The daily goal as a 44 × 44 ring with "shown/goal" in its middle. */
export function GoalRing({ done, goal, label }: GoalRingProps) {
  const { shown, fraction } = goalRingFigures(done, goal);
  return (
    <div className={styles.ring} role="img" aria-label={label} data-testid="goal-ring">
      <GoalRingPainter fraction={fraction} track={muVar.badgeBg} arc={muVar.cta} />
      <span
        className={styles.text}
        aria-hidden
        style={{ fontSize: MuSize.xs.latin, color: muVar.fg }}
      >{`${shown}/${goal}`}</span>
    </div>
  );
}
