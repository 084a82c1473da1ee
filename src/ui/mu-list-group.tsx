import { Children, Fragment, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { MuCard } from './mu-card.tsx';
import styles from './mu-list-group.module.css';

export interface MuListGroupProps {
  /** The rows, in order. */
  children: ReactNode;
  /** Left inset of the hairlines between rows. */
  separatorIndent?: number;
  margin?: CSSProperties['margin'];
  testId?: string;
}

/** A card of rows with a hairline between each two. */
export function MuListGroup({ children, separatorIndent = 16, margin, testId }: MuListGroupProps) {
  const rows = Children.toArray(children);
  return (
    <MuCard padding={0} margin={margin} testId={testId}>
      <div className={styles.rows}>
        {rows.map((row, i) => (
          <Fragment key={isValidElement(row) ? row.key : i}>
            {i > 0 && (
              <div
                className={styles.separator}
                style={{ marginLeft: separatorIndent }}
                aria-hidden="true"
              />
            )}
            {row}
          </Fragment>
        ))}
      </div>
    </MuCard>
  );
}
