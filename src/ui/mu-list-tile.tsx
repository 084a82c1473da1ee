import type { ReactNode } from 'react';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuPressable } from './mu-pressable.tsx';
import { MuLao, MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-list-tile.module.css';

export interface MuListTileProps {
  title: string;
  /** An icon (a `MuIcon`, 24 px in every use) shown on a small rounded badge at the start. */
  leading?: ReactNode;
  /** The badge's colour; absent: `ctaSoft`. */
  leadingBg?: string;
  /** A value at the end, such as the language chosen; one line, at most 45 % of the screen. */
  trailing?: string;
  /** The value takes more lines when it needs them, rather than ending in an ellipsis. */
  wrapTrailing?: boolean;
  chevron?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A settings row: icon badge, title, value and chevron. */
export function MuListTile({
  title,
  leading,
  leadingBg = muVar.ctaSoft,
  trailing,
  wrapTrailing = false,
  chevron = false,
  onTap,
  testId,
}: MuListTileProps) {
  const row = (
    <div className={styles.row} data-testid={onTap ? undefined : testId}>
      {leading !== undefined && (
        <span className={styles.badge} style={{ background: leadingBg }}>
          {leading}
        </span>
      )}
      <MuLaoText
        className={styles.title}
        text={title}
        token={MuToken.h3}
        size={MuSize.md}
        lao={MuLao.inline}
        color={muVar.fg}
      />
      {trailing !== undefined && (
        <MuLaoText
          className={styles.trailing}
          text={trailing}
          token={MuToken.sub}
          size={MuSize.md}
          color={muVar.fg2}
          maxLines={wrapTrailing ? undefined : 1}
          textAlign={wrapTrailing ? 'end' : undefined}
        />
      )}
      {chevron && (
        <MuIcon
          className={styles.chevron}
          icon={MuIcons.chevronRight}
          size={16}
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
