import { MuLaoText } from './mu-lao-text.tsx';
import { MuSkeleton } from './mu-skeleton.tsx';
import { MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import { useLateFlag } from './use-late-flag.ts';
import styles from './list-skeleton.module.css';

export interface ListSkeletonProps {
  /** Shown under the rows once the list has been loading for 10 s: "Still loading…". */
  readonly stillLoading: string;
}

const rows = [0, 1, 2, 3, 4, 5];

/** Six grey rows in place of a list that is loading; after 10 s a line says it still is. */
export function ListSkeleton({ stillLoading }: ListSkeletonProps) {
  const slow = useLateFlag();
  return (
    <div className={styles.list} data-testid="list-skeleton" aria-busy="true">
      {rows.map((row) => (
        <div key={row} className={styles.row}>
          <MuSkeleton width={180} height={20} />
          <MuSkeleton height={14} />
        </div>
      ))}
      {slow && (
        <p className={styles.slow} data-testid="list-skeleton-slow">
          <MuLaoText text={stillLoading} token={MuToken.sub} color={muVar.fg3} textAlign="center" />
        </p>
      )}
    </div>
  );
}
