/** The side inset of a tab in a scrolling row, and in a fitted one. */
const scrollInset = 10;
export const fitInset = 6;
/** The smallest scale a fitted label takes. */
const fitFloor = 0.8;

/**
 * The label scale that keeps a row of labels of natural `widths` within `room`: undefined while
 * they fit at full size with the row's usual inset and minimum width, else a scale for the
 * closer tabs, never below `fitFloor` (the row scrolls beyond that).
 */
export function fitLabelScale(widths: readonly number[], room: number): number | undefined {
  const n = Math.max(widths.length, 1);
  const usual = widths.reduce((sum, w) => sum + Math.max(room / n, w + 2 * scrollInset), 0);
  if (usual <= room) return undefined;
  const total = widths.reduce((sum, w) => sum + w, 0);
  const scale = total > 0 ? (room - widths.length * 2 * fitInset) / total : 1;
  return Math.min(1, Math.max(fitFloor, scale));
}
