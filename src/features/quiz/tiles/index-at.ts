import type { TileBox, TilePoint } from './tile-box.ts';

/** Rows are told apart with this much room above and below a tile. */
const rowSlack = 4;

/**
 * The insertion position for a finger at `point` among the placed tiles (`boxes` in answer order,
 * undefined for one that is not laid out): the number of tiles that lie on a row above the
 * finger, or on its row and left of it by more than half their width.
 */
export function indexAt(point: TilePoint, boxes: readonly (TileBox | undefined)[]): number {
  let position = 0;
  for (const box of boxes) {
    if (box === undefined) continue;
    const bottom = box.y + box.height + rowSlack;
    const below = point.y > bottom;
    const onRow = point.y >= box.y - rowSlack && point.y <= bottom;
    if (below || (onRow && point.x > box.x + box.width / 2)) position += 1;
  }
  return position;
}
