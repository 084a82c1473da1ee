import { useEffect, type RefObject } from 'react';
import { MuMotion } from '#/ui/mu-motion.ts';
import type { PlayingTurn } from './dialogue-playback.ts';
import { keepTurnInView } from './turn-in-view.ts';

/** Keeps the playing turn's row in view of the list as playback moves from turn to turn. */
export function useFollowTurn(
  list: RefObject<HTMLElement | null>,
  row: RefObject<HTMLElement | null>,
  playing: PlayingTurn | undefined,
): void {
  const entry = playing?.entry;
  const turn = playing?.turn;
  useEffect(() => {
    if (entry === undefined || turn === undefined) return;
    if (list.current !== null && row.current !== null) {
      keepTurnInView(list.current, row.current, MuMotion.reduced());
    }
  }, [list, row, entry, turn]);
}
