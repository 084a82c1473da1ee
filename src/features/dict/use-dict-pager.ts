import { startTransition, useEffect, useRef, useState } from 'react';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';
import { pagesAhead, reachWhenIdle } from './pages-ahead.ts';

const tapMs = 200;
const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The horizontal pager of the tab: the selected page follows the scroll position, a tab tap
 * animates to its page in 200 ms, and a page is built when it is first reached or, while
 * `ahead`, when the browser is idle after the pager has been drawn.
 */
export function useDictPager(count: number, initial: number, ahead: boolean) {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initial);
  const [position, setPosition] = useState(initial);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const animation = useRef(0);
  const reduced = useReducedMotion();

  const reach = (page: number) => {
    setBuilt((pages) => (pages.has(page) ? pages : new Set([...pages, page])));
  };

  // A page built ahead has its data and its layout ready, so the first tap on its tab only
  // scrolls, as every later one does. Built in a transition, it gives way to the learner.
  useEffect(() => {
    if (!ahead) return;
    return reachWhenIdle(window, pagesAhead(count, initial), (page) =>
      startTransition(() => reach(page)),
    );
  }, [ahead, count, initial]);

  useEffect(() => {
    const el = pager.current;
    if (el === null) return;
    el.scrollLeft = initial * el.clientWidth;
    return () => cancelAnimationFrame(animation.current);
  }, [initial]);

  const onScroll = () => {
    const el = pager.current;
    if (el === null || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    setPosition(at);
    const page = Math.min(count - 1, Math.max(0, Math.round(at)));
    for (const near of [Math.floor(at), Math.ceil(at)]) if (near >= 0 && near < count) reach(near);
    setIndex(page);
  };

  const goTo = (page: number) => {
    const el = pager.current;
    if (el === null) return;
    reach(page);
    cancelAnimationFrame(animation.current);
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    if (reduced) {
      el.scrollLeft = to;
      return;
    }
    const start = performance.now();
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / tapMs);
      el.scrollLeft = from + (to - from) * easeInOutCubic(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else el.style.scrollSnapType = '';
    };
    animation.current = requestAnimationFrame(step);
  };

  return { pager, index, position, built, onScroll, goTo };
}
