import { MuIcon } from '#/ui/mu-icon.tsx';
import type { MuIconDrawing } from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { NoOrphanText } from '#/ui/no-orphan-text.tsx';
import styles from './step-tile.module.css';
import * as MuIcons from '#/ui/mu-icons.ts';

export interface StepTileProps {
  readonly label: string;
  readonly icon: MuIconDrawing;
  readonly done: boolean;
  readonly skipped: boolean;
  readonly next: boolean;
  readonly onTap: () => void;
  /** The spoken label: the tile's label with its state. */
  readonly spoken: string;
  readonly skippedText: string;
  readonly testId: string;
}

/** One section of the open lesson: done, the one to do next, or its kind; faded when skipped. */
export function StepTile({
  label,
  icon,
  done,
  skipped,
  next,
  onTap,
  spoken,
  skippedText,
  testId,
}: StepTileProps) {
  const [color, background, drawn]: [string, string, MuIconDrawing] = done
    ? [muVar.ok, muVar.okSoft, MuIcons.check]
    : next
      ? [muVar.onCta, muVar.cta, MuIcons.play]
      : [muVar.fg2, muVar.sunk, icon];
  return (
    // The colours stand outside the pressable, whose own transitions would run on a covered page.
    <div className={styles.tile} style={{ background, opacity: skipped ? 0.55 : 1 }}>
      <MuPressable className={styles.press} onTap={onTap} label={spoken} testId={testId}>
        <span className={styles.icon}>
          <MuIcon icon={drawn} size={18} strokeWidth={2} color={color} />
        </span>
        <NoOrphanText
          text={label}
          token={MuToken.micro}
          weight={700}
          color={color}
          maxLines={6}
          align="center"
          wordLines
        />
        {skipped && (
          <MuLaoText text={skippedText} token={MuToken.micro} color={color} textAlign="center" />
        )}
      </MuPressable>
    </div>
  );
}
