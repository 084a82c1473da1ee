import { MuIcon } from '#/ui/mu-icon.tsx';
import type { MuIconDrawing } from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import styles from './lesson-number-box.module.css';

export interface LessonNumberBoxProps {
  readonly label: string;
  readonly background: string;
  readonly color: string;
  /** Drawn in place of the label. */
  readonly icon?: MuIconDrawing;
  readonly size: number;
}

/** A lesson's number, or a lock or a check, on a small rounded square. */
export function LessonNumberBox({ label, background, color, icon, size }: LessonNumberBoxProps) {
  return (
    <span
      className={styles.box}
      style={{ width: size, height: size, background }}
      aria-hidden="true"
    >
      {icon === undefined ? (
        <MuLaoText text={label} token={MuToken.cap} weight={700} color={color} />
      ) : (
        <MuIcon icon={icon} size={16} strokeWidth={2} color={color} />
      )}
    </span>
  );
}
