import { badgeText } from './badge-text.ts';
import { MuIcon } from './mu-icon.tsx';
import { MuLaoText } from './mu-lao-text.tsx';
import type { MuNavItem } from './mu-nav-item.ts';
import { MuScaleDown } from './mu-scale-down.tsx';
import { MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-nav-parts.module.css';

/** The icon of a navigation item, with its count badge or its alert dot. */
export function MuNavIcon({ item, selected }: { item: MuNavItem; selected: boolean }) {
  const badge = item.badge ?? 0;
  return (
    <span className={styles.icon}>
      <MuIcon icon={item.icon} size={24} color={selected ? muVar.cta : muVar.fg3} />
      {badge > 0 ? (
        <span className={styles.badge} data-testid="nav-badge" aria-hidden="true">
          {badgeText(badge)}
        </span>
      ) : (
        item.dot && <span className={styles.dot} data-testid="nav-dot" aria-hidden="true" />
      )}
    </span>
  );
}

/** The label of a navigation item: one line that shrinks to fit. */
export function MuNavLabel({ item, selected }: { item: MuNavItem; selected: boolean }) {
  return (
    <span className={styles.label}>
      <MuScaleDown>
        <MuLaoText
          text={item.label}
          token={MuToken.micro}
          size={MuSize.md}
          weight={selected ? 700 : 500}
          color={selected ? muVar.cta : muVar.fg3}
        />
      </MuScaleDown>
    </span>
  );
}
