import { muGeoShapePath } from './mu-geo-shape.tsx';
import { muStampLook } from './mu-stamp-look.ts';
import { MuToken, muToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-stamp.module.css';

export const MuStampState = Object.freeze({
  done: 'done',
  today: 'today',
  future: 'future',
} as const);
export type MuStampState = (typeof MuStampState)[keyof typeof MuStampState];

export interface MuStampProps {
  /** Day of the month shown. */
  readonly day: number;
  /** Picks the shape and colour of a done stamp. */
  readonly value: number;
  readonly state: MuStampState;
}

/** Twenty dashes, each 55 % of its twentieth of the circle, the first at 3 o'clock. */
function DashedRing({ color }: { readonly color: string }) {
  return (
    <svg className={styles.art} aria-hidden focusable="false">
      <circle
        className={styles.ring}
        cx="50%"
        cy="50%"
        pathLength={20}
        style={{
          fill: 'none',
          stroke: color,
          strokeWidth: 2,
          strokeLinecap: 'butt',
          strokeDasharray: '0.55 0.45',
        }}
      />
    </svg>
  );
}

/** A day of the stamp calendar: a coloured shape when done, a dashed ring today, else the day. */
export function MuStamp({ day, value, state }: MuStampProps) {
  const look = muStampLook(value);
  const labelColor = state === 'done' ? muVar[look.label] : muVar.fg3;
  return (
    <div className={styles.stamp}>
      <div className={styles.box}>
        {state === 'done' && (
          <svg className={styles.art} viewBox="0 0 100 100" aria-hidden focusable="false">
            <path d={muGeoShapePath(look.kind)} style={{ fill: muVar[look.color] }} />
          </svg>
        )}
        {state === 'today' && <DashedRing color={muVar.fg3} />}
        <span className={styles.day} style={muToken(MuToken.sub, labelColor, { weight: 700 })}>
          {String(day)}
        </span>
      </div>
    </div>
  );
}
