import { useEffect, type RefObject } from 'react';
import { MuMotion } from '#/ui/mu-motion.ts';
import type { PlayingTurn } from './dialogue-playback.ts';
import { keepTurnInView } from './turn-in-view.ts';

/**
 * Keeps the playing turn's row in view of the list as playback moves from turn to turn, and while
 * the row itself grows (its marks and translation drawn as it starts playing).
 */
export function useFollowTurn(
  list: RefObject<HTMLElement | null>,
  row: RefObject<HTMLElement | null>,
  playing: PlayingTurn | undefined,
): void {
  const entry = playing?.entry;
  const turn = playing?.turn;
  useEffect(() => {
    const area = list.current;
    const followed = row.current;
    if (entry === undefined || turn === undefined || area === null || followed === null) return;
    const follow = () => keepTurnInView(area, followed, MuMotion.reduced());
    const resized = new ResizeObserver(follow);
    resized.observe(followed);
    follow();
    return () => resized.disconnect();
  }, [list, row, entry, turn]);
}
