import type { TileBox, TilePoint } from './tile-box.ts';

/** Where the hint bar stands when there is no tile to stand beside. */
const home: TilePoint = { x: 11, y: 10 };

/**
 * The top-left corner of the hint bar for insertion position `position`, in the answer area's
 * coordinates (`boxes`, the placed tiles in answer order, in the same): 6 px before the tile at
 * that position, or 3 px after the last tile when past it, level with that tile's top.
 */
export function hintBarAt(
  position: number,
  boxes: readonly (TileBox | undefined)[] | undefined,
): TilePoint {
  if (boxes === undefined || boxes.length === 0) return home;
  const at = Math.min(Math.max(position, 0), boxes.length);
  if (at === boxes.length) {
    const last = boxes[at - 1];
    return last === undefined ? home : { x: last.x + last.width + 3, y: last.y };
  }
  const box = boxes[at];
  return box === undefined ? home : { x: box.x - 6, y: box.y };
}
