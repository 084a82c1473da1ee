import { MuButton } from './mu-button.tsx';
import { MuButtonKind } from './mu-button-kind.ts';
import { MuGeoCluster } from './mu-geo-cluster.tsx';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuLao, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-empty-done.module.css';

export interface MuEmptyDoneProps {
  title: string;
  body?: string;
  actionLabel: string;
  /** Absent: the button is disabled. */
  onAction?: () => void;
  testId?: string;
}

/** The celebratory all-done state: geometric art, a title and a large action. */
export function MuEmptyDone({ title, body, actionLabel, onAction, testId }: MuEmptyDoneProps) {
  return (
    <div className={styles.root} data-testid={testId}>
      <div className={styles.column}>
        <MuGeoCluster variant={2} />
        <h2 className={styles.title}>
          <MuLaoText
            text={title}
            token={MuToken.h1}
            lao={MuLao.m}
            textAlign="center"
            color={muVar.fg}
          />
        </h2>
        {body !== undefined && (
          <MuLaoText
            className={styles.body}
            text={body}
            token={MuToken.sub}
            textAlign="center"
            color={muVar.fg2}
          />
        )}
        <div className={styles.action}>
          <MuButton label={actionLabel} onPressed={onAction} kind={MuButtonKind.thick} expand />
        </div>
      </div>
    </div>
  );
}
