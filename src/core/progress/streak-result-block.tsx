import type { ReactNode } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './streak-result-block.module.css';

export interface StreakResultBlockProps {
  readonly label: string;
  readonly value: string;
  /** Stamps the practice brought; a pill tells them when above 0. */
  readonly gained: number;
  /** Draws the value in something of its own, such as a pulse. */
  readonly wrap?: (value: ReactNode) => ReactNode;
}

/** The streak of a practice result: a flame, the label over the value, and the stamps gained. */
export function StreakResultBlock({ label, value, gained, wrap }: StreakResultBlockProps) {
  const l10n = useL10n();
  const valueText = (
    <MuLaoText text={value} token={MuToken.h1} size={MuSize.xl} weight={700} color={muVar.fg} />
  );
  return (
    <div className={styles.block}>
      <MuIcon icon={MuIcons.flame} size={28} color={muVar.coral} />
      <div className={styles.texts}>
        <MuLaoText text={label} token={MuToken.sub} color={muVar.fg2} />
        {wrap ? wrap(valueText) : valueText}
      </div>
      {gained > 0 && (
        <span className={styles.gain} data-testid="result-stamp-gain">
          <MuLaoText
            text={l10n.stampsGained(gained)}
            token={MuToken.cap}
            weight={700}
            color={muVar.onGold}
          />
        </span>
      )}
    </div>
  );
}
