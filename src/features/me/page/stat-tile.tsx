import type { MuIconDrawing } from '#/ui/mu-icons.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import { muBigNumber } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './me-page.module.css';
import { StatLabel } from './stat-label.tsx';

export interface StatTileProps {
  readonly value: string;
  readonly label: string;
  readonly icon?: MuIconDrawing;
  readonly iconColor?: string;
  readonly testId: string;
}

/** One of the Me page's three figures, read out as its label and its value. */
export function StatTile({ value, label, icon, iconColor = muVar.fg, testId }: StatTileProps) {
  return (
    <MuCard padding={12} testId={testId}>
      <div className={styles.stat} role="group" aria-label={`${label} ${value}`}>
        <div className={styles.statValue} aria-hidden="true">
          <span className={styles.statNumber} style={muBigNumber(muVar.fg, 24)}>
            {value}
          </span>
          {icon !== undefined && <MuIcon icon={icon} size={18} color={iconColor} />}
        </div>
        <StatLabel label={label} />
      </div>
    </MuCard>
  );
}
