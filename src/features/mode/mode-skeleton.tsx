import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import styles from './mode-select-page.module.css';

/** Grey blocks where the title, the subtitle and the rows will be. */
export function ModeSkeleton() {
  return (
    <div aria-busy="true" data-testid="mode-skeleton">
      <div className={styles.skeletonHeader}>
        <MuSkeleton width={260} height={36} />
        <MuSkeleton width={220} height={18} />
      </div>
      <div className={styles.skeletonRows}>
        <MuSkeleton height={72} />
        <MuSkeleton height={72} />
        <MuSkeleton height={72} />
      </div>
    </div>
  );
}
