import type { ReactNode } from 'react';
import styles from './quiz-tile-pool.module.css';

/** Tiles wrapped into centred rows. */
export function QuizTilePool({ tiles }: { readonly tiles: readonly ReactNode[] }) {
  return <div className={styles.pool}>{tiles}</div>;
}
