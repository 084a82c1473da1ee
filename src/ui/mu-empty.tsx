import { MuButton } from './mu-button.tsx';
import { MuButtonKind } from './mu-button-kind.ts';
import { classNames } from './class-names.ts';
import { MuGeoCluster } from './mu-geo-cluster.tsx';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuLao, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-empty.module.css';

export interface MuEmptyProps {
  /** Absent: the title alone. */
  body?: string;
  title?: string;
  /** Shows a small secondary button; without `onAction` it is disabled. */
  actionLabel?: string;
  onAction?: () => void;
  testId?: string;
  /**
   * The celebratory all-done form: geometric art over the title, a large action, centred when it
   * fits and scrolled from the top when it does not.
   */
  done?: boolean;
}

/** The centred message of an empty list or a failed load, with an optional action. */
export function MuEmpty({ body, title, actionLabel, onAction, testId, done }: MuEmptyProps) {
  return (
    <div className={classNames(styles.root, done && styles.done)} data-testid={testId}>
      <div className={styles.column}>
        {done && <MuGeoCluster variant={2} />}
        {title !== undefined && (
          <h2 className={styles.title}>
            <MuLaoText
              text={title}
              token={MuToken.h1}
              lao={MuLao.m}
              textAlign="center"
              color={muVar.fg}
            />
          </h2>
        )}
        {body !== undefined && (
          <MuLaoText
            className={styles.text}
            text={body}
            token={title !== undefined ? MuToken.sub : MuToken.body}
            textAlign="center"
            color={muVar.fg2}
          />
        )}
        {actionLabel !== undefined && (
          <div className={styles.action}>
            {done ? (
              <MuButton label={actionLabel} onPressed={onAction} kind={MuButtonKind.thick} expand />
            ) : (
              <MuButton
                label={actionLabel}
                onPressed={onAction}
                kind={MuButtonKind.secondary}
                small
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
