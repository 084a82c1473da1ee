import { classNames } from './class-names.ts';
import { MuGrowBar } from './mu-grow-bar.tsx';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-seg-bar.module.css';

export interface MuSegBarProps {
  count: number;
  /** The segment in progress; those before it are complete, `count` means all are. */
  current: number;
  /** Progress within the current segment, 0..1. */
  fraction: number;
  /** One label per segment, shown under it. */
  labels?: readonly string[];
}

function labelColor(i: number, current: number): string {
  if (i < current) return muVar.ok;
  return i === current ? muVar.cta : muVar.fg3;
}

/** A progress bar cut into segments, optionally labelled. */
export function MuSegBar({ count, current, fraction, labels }: MuSegBarProps) {
  return (
    <div className={styles.bar}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => {
        const label = labels?.[i];
        return (
          <div key={i}>
            <div className={classNames(styles.segment, i < current && styles.complete)}>
              {i === current && fraction > 0 && <MuGrowBar value={fraction} color={muVar.cta} />}
            </div>
            {label !== undefined && (
              <MuLaoText
                className={styles.label}
                text={label}
                token={MuToken.micro}
                weight={700}
                textAlign="center"
                color={labelColor(i, current)}
                maxLines={1}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
