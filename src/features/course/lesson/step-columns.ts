/** The columns of a lesson's tiles in a width: tiles of at least 90 with 8 between them. */
export function stepColumns(width: number, tiles: number): number {
  return Math.min(Math.max(Math.floor((width + 8) / 98), 1), Math.max(tiles, 1));
}
