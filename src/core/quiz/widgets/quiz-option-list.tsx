import type { ReactNode } from 'react';
import styles from './quiz-option-list.module.css';

export interface QuizOptionListProps {
  readonly options: readonly ReactNode[];
  /** 1: one under another; more: rows of equal cells. */
  readonly columns: number;
}

/** The options of a question, as a column or a grid. */
export function QuizOptionList({ options, columns }: QuizOptionListProps) {
  if (columns > 1) {
    return (
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {options}
      </div>
    );
  }
  return <div className={styles.list}>{options}</div>;
}
