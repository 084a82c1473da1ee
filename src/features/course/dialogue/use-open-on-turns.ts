import { useEffect, type RefObject } from 'react';
import { keepTurnInView } from './turn-in-view.ts';

/** What the learner does to move the list themselves. */
const ownMoves = ['pointerdown', 'wheel', 'keydown'] as const;

/**
 * Opens the list with its first turn in view: where the intro and the video leave no room for it
 * (a short screen), the list starts scrolled past the intro just far enough, and keeps it so while
 * the page settles around it (the speed bar appearing, the intro folding). Once the learner moves
 * the list or plays a turn (`playing`), or if it opens moved, it is theirs.
 */
export function useOpenOnTurns(list: RefObject<HTMLElement | null>, playing: boolean): void {
  useEffect(() => {
    const area = list.current;
    if (area === null || playing || area.scrollTop !== 0) return;
    const reveal = () => {
      const first = area.querySelector<HTMLElement>('[data-turn-row]');
      if (first !== null) keepTurnInView(area, first, true);
    };
    const resized = new ResizeObserver(reveal);
    resized.observe(area);
    for (const part of area.children) resized.observe(part);
    const release = () => {
      resized.disconnect();
      for (const move of ownMoves) area.removeEventListener(move, release);
    };
    for (const move of ownMoves) area.addEventListener(move, release, { passive: true });
    reveal();
    return release;
  }, [list, playing]);
}
