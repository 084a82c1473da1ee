import { classNames } from './class-names.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-text-link.module.css';

export type MuTextLinkAlignment = 'start' | 'center' | 'end';

export interface MuTextLinkProps {
  /** The caption, which is also the link's accessible name. */
  label: string;
  /** Absent: the link does nothing (it looks the same). */
  onTap?: () => void;
  /** Absent: the call-to-action colour. */
  color?: string;
  /** Where the link stands in its line, and its text in its tap area. */
  alignment?: MuTextLinkAlignment;
  testId?: string;
}

/** A secondary action written as a coloured word, in a tap area of at least 44 × 44. */
export function MuTextLink({
  label,
  onTap,
  color = muVar.cta,
  alignment = 'center',
  testId,
}: MuTextLinkProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      className={classNames(styles.link, styles[alignment])}
      onClick={onTap}
    >
      <MuLaoText text={label} token={MuToken.body} weight={700} size={MuSize.md} color={color} />
    </button>
  );
}
