import { classNames } from './class-names.ts';
import type { MuNavProps } from './mu-bottom-nav.tsx';
import { MuNavIcon, MuNavLabel } from './mu-nav-parts.tsx';
import { useMuNavPress } from './mu-nav-press.ts';
import styles from './mu-side-rail.module.css';

/** The main navigation down the left edge of a wide screen; the same items as the bottom bar. */
export function MuSideRail({ items, current, label, ...press }: MuNavProps) {
  const handlers = useMuNavPress(press);
  return (
    <nav className={styles.rail} aria-label={label}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          className={classNames(styles.item, i === current && styles.selected)}
          aria-current={i === current ? 'page' : undefined}
          {...handlers(i)}
        >
          <MuNavIcon item={item} selected={i === current} />
          <MuNavLabel item={item} selected={i === current} />
        </button>
      ))}
    </nav>
  );
}
