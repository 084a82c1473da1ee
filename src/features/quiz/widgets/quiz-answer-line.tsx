import type { ReactNode } from 'react';
import styles from './quiz-answer-line.module.css';

export interface QuizAnswerLineProps {
  readonly tiles: readonly ReactNode[];
  /** A label in front of the tiles. */
  readonly lead?: ReactNode;
  readonly testId?: string;
}

/** A ruled band the placed tiles stand on, left to right. */
export function QuizAnswerLine({ tiles, lead, testId }: QuizAnswerLineProps) {
  return (
    <div className={styles.line} data-testid={testId}>
      {lead}
      {tiles}
    </div>
  );
}
