import type { ReactNode } from 'react';
import styles from './entry-page.module.css';

/** The entry page around its view. */
export function EntryPageFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.page} data-testid="entry-page">
      <div className={styles.column}>{children}</div>
    </div>
  );
}
