import { MuNavIcon, MuNavLabel } from './mu-nav-parts.tsx';
import type { MuNavItem } from './mu-nav-item.ts';
import { useMuNavPress, type MuNavPressProps } from './mu-nav-press.ts';
import styles from './mu-bottom-nav.module.css';

export interface MuNavProps extends MuNavPressProps {
  items: readonly MuNavItem[];
  /** The selected item. */
  current: number;
  /** The accessible name of the navigation landmark, in the interface language. */
  label?: string;
}

/** The main navigation along the bottom of a phone screen. */
export function MuBottomNav({ items, current, label, ...press }: MuNavProps) {
  const handlers = useMuNavPress(press);
  return (
    <nav className={styles.bar} aria-label={label}>
      <div className={styles.strip}>
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            className={styles.item}
            aria-current={i === current ? 'page' : undefined}
            {...handlers(i)}
          >
            <MuNavIcon item={item} selected={i === current} />
            <MuNavLabel item={item} selected={i === current} />
          </button>
        ))}
      </div>
    </nav>
  );
}
