import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import styles from './entry-view.module.css';

/** The entry's placeholder while it loads. */
export function EntrySkeleton() {
  return (
    <div className={styles.skeleton} data-testid="entry-skeleton">
      <MuSkeleton width={180} height={72} />
      <span className={styles.skeletonGap} />
      <MuSkeleton height={18} />
      <MuSkeleton height={18} />
      <span className={styles.skeletonGap} />
      <MuSkeleton width={220} height={18} />
    </div>
  );
}
