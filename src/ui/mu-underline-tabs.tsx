import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { classNames } from './class-names.ts';
import { fitInset, fitLabelScale } from './fit-label-scale.ts';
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
  /**
   * A scrolling row that would overflow draws its tabs closer and their labels smaller, down to
   * four fifths, so that every label stays in view; only beyond that does it scroll.
   */
  fit?: boolean;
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

function tabStyle(
  scrolls: boolean,
  count: number,
  labelScale: number | undefined,
): CSSProperties | undefined {
  if (!scrolls) return undefined;
  if (labelScale === undefined) return { minWidth: `calc(100cqw / ${Math.max(count, 1)})` };
  return {
    flexGrow: 1,
    paddingInline: fitInset,
    ['--mu-text-scale' as string]: labelScale,
  };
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
  fit = false,
}: MuUnderlineTabsProps) {
  const stack = useRef<HTMLDivElement>(null);
  const [rects, setRects] = useState<readonly TabRect[]>([]);
  // The label scale of a fitted row; undefined: the row as usual.
  const [labelScale, setLabelScale] = useState<number | undefined>(undefined);
  const shownScale = useRef<number | undefined>(undefined);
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
      if (!fit || !scrolls) return;
      // Labels are drawn at the scale in force: their natural widths are those over it.
      const drawn = shownScale.current ?? 1;
      const widths = tabs.map(
        (t) => (t.firstElementChild?.getBoundingClientRect().width ?? 0) / drawn,
      );
      const scale = fitLabelScale(widths, el.parentElement?.clientWidth ?? 0);
      const old = shownScale.current;
      const same =
        scale === old ||
        (scale !== undefined && old !== undefined && Math.abs(scale - old) < 0.005);
      if (same) return;
      shownScale.current = scale;
      setLabelScale(scale);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const tab of el.querySelectorAll('[role="tab"]')) observer.observe(tab);
    return () => observer.disconnect();
  }, [count, scrolls, fit]);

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
              style={tabStyle(scrolls, count, labelScale)}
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
