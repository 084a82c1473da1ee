import type { ReactNode } from 'react';
import { classNames } from './class-names.ts';
import { MuDottedLeader } from './mu-dotted-leader.tsx';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuPressable } from './mu-pressable.tsx';
import { MuLao, MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-toc-row.module.css';

export interface MuTocRowProps {
  title: string;
  /** A value at the end of the row. */
  trailing?: string;
  /** A second line under the row. */
  subtitle?: string;
  /** Shown at the end instead of `trailing` (a radio mark, for instance). */
  trailingWidget?: ReactNode;
  /** Marks the current row with a bar before it. */
  active?: boolean;
  /** Shows the value bold in the success colour. */
  done?: boolean;
  /** Dots between title and value (not inside a group). */
  leader?: boolean;
  chevron?: boolean;
  /** The row stands in a `MuListGroup`, which draws the lines between rows. */
  inGroup?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A contents row: title, optional dotted leader, value and chevron. */
export function MuTocRow({
  title,
  trailing,
  subtitle,
  trailingWidget,
  active = false,
  done = false,
  leader = false,
  chevron = false,
  inGroup = false,
  onTap,
  testId,
}: MuTocRowProps) {
  const hasEnd = trailingWidget !== undefined || trailing !== undefined || chevron;
  const withLeader = hasEnd && leader && !inGroup;
  const end = hasEnd && (
    <span className={styles.end}>
      {trailingWidget ??
        (trailing !== undefined && (
          <MuLaoText
            className={styles.trailing}
            text={trailing}
            token={MuToken.sub}
            size={MuSize.md}
            weight={done ? 700 : 500}
            color={done ? muVar.ok : muVar.fg2}
            maxLines={1}
          />
        ))}
      {chevron && (
        <MuIcon
          className={classNames(styles.chevron, trailing !== undefined && styles.gap)}
          icon={MuIcons.chevronRight}
          size={16}
          color={muVar.fg3}
        />
      )}
    </span>
  );
  const row = (
    <div
      className={classNames(styles.row, inGroup && styles.inGroup)}
      data-testid={onTap ? undefined : testId}
    >
      <div className={styles.main}>
        {active && <span className={styles.bar} aria-hidden="true" />}
        <MuLaoText
          className={withLeader ? styles.leaderTitle : styles.title}
          text={title}
          token={MuToken.h3}
          size={MuSize.md}
          lao={MuLao.inline}
          weight={600}
          color={muVar.fg}
        />
        {withLeader ? (
          <span className={styles.rest}>
            <span className={styles.leader}>
              <MuDottedLeader />
            </span>
            {end}
          </span>
        ) : (
          end
        )}
      </div>
      {subtitle !== undefined && (
        <MuLaoText
          className={styles.subtitle}
          text={subtitle}
          token={MuToken.cap}
          size={MuSize.md}
          color={muVar.fg3}
        />
      )}
    </div>
  );
  if (!onTap) return row;
  return (
    <MuPressable onTap={onTap} pressedColor={muVar.sunk} testId={testId}>
      {row}
    </MuPressable>
  );
}
