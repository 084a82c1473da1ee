/**
 * 00:00 local time of the calendar day `days` after the day of `now` (0 for today). Counted in
 * calendar days, so a daylight-saving change does not shift it off midnight.
 */
export function localMidnight(now: number, days: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}
