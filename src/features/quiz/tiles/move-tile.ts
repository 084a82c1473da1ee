/**
 * `list` with `tile` moved to `position`, counted with the tile still in its old place: a tile
 * from outside the list is inserted there, a placed tile ends up where it was dropped.
 */
export function moveTile(list: readonly number[], tile: number, position: number): number[] {
  const next = [...list];
  const from = next.indexOf(tile);
  let at = Math.min(Math.max(position, 0), next.length);
  if (from >= 0) {
    next.splice(from, 1);
    if (from < at) at -= 1;
  }
  next.splice(Math.min(Math.max(at, 0), next.length), 0, tile);
  return next;
}

/** Applies `moveTile` to a host's list of placed tiles, in place. */
export function moveTileIn(list: number[], tile: number, position: number): void {
  list.splice(0, list.length, ...moveTile(list, tile, position));
}
