import { classNames } from './class-names.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-section-label.module.css';

export interface MuSectionLabelProps {
  title: string;
  /** A short text at the end, such as a count. */
  trailing?: string;
  /** Absent: `fg3`; given, the trailing text is also a little bolder. */
  trailingColor?: string;
  onTrailingTap?: () => void;
  /** Left and right inset; absent: the page gutter. */
  side?: number;
  /** Top inset. */
  top?: number;
  testId?: string;
}

/** The heading above a group of content. */
export function MuSectionLabel({
  title,
  trailing,
  trailingColor,
  onTrailingTap,
  side,
  top = 24,
  testId,
}: MuSectionLabelProps) {
  const trailingText = trailing !== undefined && (
    <MuLaoText
      text={trailing}
      token={MuToken.cap}
      size={MuSize.md}
      color={trailingColor ?? muVar.fg3}
      weight={trailingColor !== undefined ? 600 : 500}
    />
  );
  return (
    <div
      className={classNames(styles.label, side === undefined && styles.gutter)}
      style={{ paddingTop: top, ...(side !== undefined && { paddingInline: side }) }}
      data-testid={testId}
    >
      <h2 className={styles.title}>
        <MuLaoText text={title} token={MuToken.h3} weight={700} size={MuSize.md} color={muVar.fg} />
      </h2>
      {trailingText &&
        (onTrailingTap ? (
          <button
            type="button"
            className={classNames(styles.trailing, styles.trailingButton)}
            onClick={onTrailingTap}
          >
            {trailingText}
          </button>
        ) : (
          <span className={styles.trailing}>{trailingText}</span>
        ))}
    </div>
  );
}
