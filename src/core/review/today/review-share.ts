/** How many of the due items to practise today: what the daily limit leaves (0: no limit). */
export function reviewShare(doneToday: number, due: number, limit: number): number {
  return limit > 0 ? Math.min(due, Math.max(0, limit - doneToday)) : due;
}
