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
 * One tab's layer. Only while hidden is it watched: the one on screen draws without anything
 * listening in.
 */
function BranchLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  // Told apart per layer, so that a change of tab touches the two layers it changes, not all.
  useEffect(() => {
    if (shown || layer.current === null) return;
    return layOutHiddenAhead(layer.current, styles.away!);
  }, [shown]);
  return (
    <div
      ref={layer}
      className={classNames(styles.layer, !shown && styles.away)}
      aria-hidden={!shown || undefined}
      inert={!shown}
    >
      {children}
    </div>
  );
}

/**
 * The tabs of the shell, stacked: the current one fades in when the tab changes. The others are
 * out of sight with their rendering kept, so that one comes back without being laid out afresh.
 */
export function MuBranchFade({ index, children }: MuBranchFadeProps) {
  const root = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);
  const reduced = useReducedMotion();
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    root.current?.children[index]?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: MuMotion.dur(200, reduced),
      easing: muCurveCss(MuCurves.easeOutCubic),
    });
  }, [index, reduced]);
  return (
    <div ref={root} className={styles.root}>
      {children.map((child, i) => (
        <BranchLayer key={i} shown={i === index}>
          {child}
        </BranchLayer>
      ))}
    </div>
  );
}
