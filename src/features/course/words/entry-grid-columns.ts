/** The columns of an entry grid: a tile per 104 of width, from 3 to 6. */
export function entryGridColumns(width: number): number {
  return Math.min(Math.max(Math.floor(width / 104), 3), 6);
}
