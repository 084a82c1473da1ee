import { useLayoutEffect, useRef, useState } from 'react';
import { classNames } from './class-names.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuMotion } from './mu-motion.ts';
import { MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-underline-tabs.module.css';

export interface MuUnderlineTabsProps {
  labels: readonly string[];
  /** The selected tab; a negative value selects none and shows no indicator. */
  index: number;
  /** Gets the tapped tab; the strip never changes `index` by itself. */
  onChanged: (index: number) => void;
  /** Margin left and right of the track; absent: the page gutter. */
  side?: number;
  /** Tabs keep their own widths in a scrolling row; absent: when there are 5 or more. */
  scrollable?: boolean;
  /** One test id per tab. */
  keys?: readonly string[];
  /**
   * The fractional page of a swiping page view the indicator follows (1.5: halfway between
   * tabs 1 and 2); absent: the indicator moves to `index`.
   */
  page?: number;
}

interface TabRect {
  readonly left: number;
  readonly width: number;
}

function sameRects(a: readonly TabRect[], b: readonly TabRect[]): boolean {
  return (
    a.length === b.length && a.every((r, i) => r.left === b[i]!.left && r.width === b[i]!.width)
  );
}

/** The indicator's place for a fractional tab position, between the two tabs it lies between. */
function indicatorAt(rects: readonly TabRect[], x: number): TabRect | undefined {
  if (rects.length === 0) return undefined;
  const clamped = Math.min(Math.max(x, 0), rects.length - 1);
  const a = rects[Math.floor(clamped)];
  const b = rects[Math.ceil(clamped)];
  if (!a || !b) return undefined;
  const t = clamped - Math.floor(clamped);
  return { left: a.left + (b.left - a.left) * t, width: a.width + (b.width - a.width) * t };
}

/** An in-page tab switcher: a sunken track with a raised indicator under the selected label. */
export function MuUnderlineTabs({
  labels,
  index,
  onChanged,
  side,
  scrollable,
  keys,
  page,
}: MuUnderlineTabsProps) {
  const stack = useRef<HTMLDivElement>(null);
  const [rects, setRects] = useState<readonly TabRect[]>([]);
  const reduced = useReducedMotion();
  const scrolls = scrollable ?? labels.length >= 5;
  const count = labels.length;

  useLayoutEffect(() => {
    const el = stack.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const measure = () => {
      const tabs = [...el.querySelectorAll<HTMLElement>('[role="tab"]')];
      const next = tabs.map((t) => ({ left: t.offsetLeft, width: t.offsetWidth }));
      setRects((prev) => (sameRects(prev, next) ? prev : next));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const tab of el.querySelectorAll('[role="tab"]')) observer.observe(tab);
    return () => observer.disconnect();
  }, [count, scrolls]);

  const place = index < 0 || rects.length !== count ? undefined : indicatorAt(rects, page ?? index);
  return (
    <div className={styles.track} style={{ marginInline: side ?? 'var(--mu-page-gutter)' }}>
      <div className={classNames(styles.scroller, scrolls && styles.scrolling)}>
        <div ref={stack} className={styles.stack} role="tablist">
          {place && (
            <div
              data-testid="tabs-indicator"
              className={styles.indicator}
              style={{
                transform: `translateX(${place.left}px)`,
                width: place.width,
                transitionDuration: page === undefined ? `${MuMotion.dur(200, reduced)}ms` : '0ms',
              }}
              aria-hidden="true"
            />
          )}
          {labels.map((label, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === index}
              data-testid={keys?.[i]}
              className={styles.tab}
              style={scrolls ? { minWidth: `calc(100cqw / ${Math.max(count, 1)})` } : undefined}
              onClick={() => onChanged(i)}
            >
              <MuLaoText
                text={label}
                token={MuToken.body}
                size={MuSize.md}
                weight={i === index ? 700 : 500}
                color={i === index ? muVar.fg : muVar.fg2}
                maxLines={1}
              />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
