import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { classNames } from './class-names.ts';
import { layOutHiddenAhead } from './lay-out-hidden-ahead.ts';
import { MuCurves, muCurveCss } from './mu-curves.ts';
import { MuMotion } from './mu-motion.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import styles from './mu-branch-fade.module.css';

export interface MuBranchFadeProps {
  /** The tab shown. */
  index: number;
  /** One subtree per tab, in tab order; the hidden ones keep their state. */
  children: readonly ReactNode[];
}

/**
 * The tabs of the shell, stacked: the current one fades in when the tab changes. The others are
 * out of sight with their rendering kept, so that one comes back without being laid out afresh.
 */
export function MuBranchFade({ index, children }: MuBranchFadeProps) {
  const layers = useRef<Array<HTMLDivElement | null>>([]);
  const shownIndex = useRef(index);
  const reduced = useReducedMotion();
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    layers.current[index]?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: MuMotion.dur(200, reduced),
      easing: muCurveCss(MuCurves.easeOutCubic),
    });
  }, [index, reduced]);
  // Only the hidden tabs are watched: the one on screen draws without anything listening in.
  useEffect(() => {
    const stops = layers.current.flatMap((layer, i) =>
      layer === null || i === index ? [] : [layOutHiddenAhead(layer, styles.away!)],
    );
    return () => stops.forEach((stop) => stop());
  }, [index]);
  return (
    <div className={styles.root}>
      {children.map((child, i) => (
        <div
          key={i}
          ref={(el) => {
            layers.current[i] = el;
          }}
          className={classNames(styles.layer, i !== index && styles.away)}
          aria-hidden={i !== index || undefined}
          inert={i !== index}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
