import { useLayoutEffect, useRef, useState } from 'react';
import type { DictInitial } from '#/domain/dict-stats.ts';
import { useSidewaysWheel } from './use-sideways-wheel.ts';
import styles from './dict-search.module.css';

export interface InitialsStripProps {
  readonly initials: readonly DictInitial[];
  readonly selected: string | undefined;
  readonly onPick: (letter: string) => void;
}

/** The dictionary's initials as chips; a fade marks that more lie off to the right. */
export function InitialsStrip({ initials, selected, onPick }: InitialsStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  useSidewaysWheel(strip);
  const measure = () => {
    const el = strip.current;
    if (el) setMore(el.scrollWidth - el.clientWidth - el.scrollLeft > 4);
  };
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      setMore(el.scrollWidth - el.clientWidth - el.scrollLeft > 4);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.initialsBox}>
      <div ref={strip} className={styles.initials} onScroll={measure} data-testid="dict-initials">
        {initials.map(({ k }) => (
          <button
            key={k}
            type="button"
            className={styles.chipTarget}
            aria-pressed={k === selected}
            aria-label={k}
            onClick={() => onPick(k)}
            data-testid={`dict-initial-${k}`}
          >
            <span className={styles.initialChip} data-selected={k === selected || undefined}>
              {k}
            </span>
          </button>
        ))}
      </div>
      {more && <span className={styles.fade} data-testid="dict-initials-fade" aria-hidden="true" />}
    </div>
  );
}
