import type { ReactNode } from 'react';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './security-rows.module.css';

/** A group heading. */
export function Group({ text }: { readonly text: string }) {
  return (
    <h2 className={styles.group}>
      <MuLaoText text={text} token={MuToken.cap} weight={700} color={muVar.fg2} />
    </h2>
  );
}

export interface LinkRowProps {
  readonly name: string;
  readonly linked: boolean;
  readonly disabled: boolean;
  readonly mayUnlink: boolean;
  readonly linkedLabel: string;
  readonly linkLabel: string;
  readonly unlinkLabel: string;
  readonly onLink: () => void;
  readonly onUnlink: () => void;
  readonly testId: string;
}

/** One outside sign-in method, with its Link or Unlink. */
export function LinkRow(props: LinkRowProps) {
  const color = props.disabled ? muVar.fg3 : muVar.cta;
  const action = (label: string, onTap: () => void, testId: string) => (
    <MuTextLink
      label={label}
      onTap={props.disabled ? undefined : onTap}
      color={color}
      alignment="end"
      testId={testId}
    />
  );
  return (
    <div className={styles.linkRow} data-testid={props.testId}>
      <MuLaoText className={styles.name} text={props.name} size={MuSize.md} height={1.5} />
      {props.linked ? (
        <span className={styles.linked}>
          <MuLaoText text={props.linkedLabel} size={MuSize.md} color={muVar.fg2} />
          {props.mayUnlink ? (
            action(props.unlinkLabel, props.onUnlink, `${props.testId}-unlink`)
          ) : (
            <span className={styles.keepSpace} />
          )}
        </span>
      ) : (
        action(props.linkLabel, props.onLink, `${props.testId}-link`)
      )}
    </div>
  );
}

export interface LineProps {
  readonly label: string;
  readonly value?: string;
  readonly onTap?: () => void;
  readonly danger?: boolean;
  readonly chevron?: boolean;
  readonly note?: string;
  readonly testId?: string;
}

/** A row with a label and, where given, a value, a note and an action. */
export function Line({
  label,
  value,
  onTap,
  danger = false,
  chevron = false,
  note,
  testId,
}: LineProps) {
  const labelColor = danger
    ? muVar.bad
    : onTap === undefined && value === undefined
      ? muVar.fg3
      : muVar.fg;
  const content: ReactNode = (
    <>
      <span className={styles.label}>
        <MuLaoText text={label} size={MuSize.md} height={1.5} color={labelColor} />
        {note !== undefined && <MuLaoText text={note} size={MuSize.xs} color={muVar.fg3} />}
      </span>
      {value !== undefined && (
        <MuLaoText className={styles.value} text={value} size={MuSize.md} color={muVar.fg2} />
      )}
      {chevron && onTap !== undefined && (
        <span className={styles.chevron} aria-hidden="true">
          <MuIcon
            icon={MuIcons.chevronRight}
            size={18}
            strokeWidth={2}
            color={danger ? muVar.bad : muVar.fg3}
          />
        </span>
      )}
    </>
  );
  if (onTap === undefined && !chevron) {
    return (
      <div className={styles.line} data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.line}
      disabled={onTap === undefined}
      onClick={onTap}
      data-testid={testId}
    >
      {content}
    </button>
  );
}
