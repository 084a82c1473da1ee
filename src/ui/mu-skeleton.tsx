import styles from './mu-skeleton.module.css';

export interface MuSkeletonProps {
  /** Absent: as wide as allowed. */
  width?: number;
  height: number;
  radius?: number;
}

/** A static grey block that stands in for content while it loads. */
export function MuSkeleton({ width, height, radius = 12 }: MuSkeletonProps) {
  return (
    <span
      className={styles.block}
      style={{ width: width ?? '100%', height, borderRadius: radius }}
      aria-hidden="true"
    />
  );
}
