import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './mu-scale-down.module.css';

export interface MuScaleDownProps {
  children: ReactNode;
  /** Where the content stands in the box, and the point it shrinks towards. */
  align?: 'start' | 'center' | 'end';
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;
const origin = { start: 'left center', center: 'center', end: 'right center' } as const;

/** One line that shrinks uniformly when it is wider than its box, and never grows. */
export function MuScaleDown({ children, align = 'center' }: MuScaleDownProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      const room = outer.clientWidth;
      const need = inner.offsetWidth;
      inner.style.transform = need > room && need > 0 ? `scale(${room / need})` : '';
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.box} style={{ justifyContent: justify[align] }}>
      <div ref={content} className={styles.content} style={{ transformOrigin: origin[align] }}>
        {children}
      </div>
    </div>
  );
}
