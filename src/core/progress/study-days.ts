// Lists of study days: local calendar dates keyed "YYYY-MM-DD". Keys sort chronologically as
// texts, and every date is compared on its UTC calendar day, so day arithmetic is exact.

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const dayMs = 86_400_000;

/** At most this many study days are kept: the most recent ones. */
export const maxStudyDays = 400;

/** The UTC midnight of a key that names a real calendar date, else undefined. */
function parseDay(key: string): number | undefined {
  if (!dayPattern.test(key)) return undefined;
  const year = Number(key.slice(0, 4));
  const month = Number(key.slice(5, 7));
  const day = Number(key.slice(8, 10));
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date.getTime() : undefined;
}

/** A text naming a real calendar date as "YYYY-MM-DD". */
export function isDayKey(value: unknown): value is string {
  return typeof value === 'string' && parseDay(value) !== undefined;
}

/** Whole days from `b` to `a` (positive when `a` is later); undefined unless both are day keys. */
export function dayDiff(a: string, b: string): number | undefined {
  const later = parseDay(a);
  const earlier = parseDay(b);
  if (later === undefined || earlier === undefined) return undefined;
  return Math.round((later - earlier) / dayMs);
}

/** The valid day keys among `values`, each once, ascending, the latest 400 at most. */
export function normalizeDays(values: readonly unknown[]): readonly string[] {
  const keys = [...new Set(values.filter(isDayKey))].sort();
  return keys.length > maxStudyDays ? keys.slice(keys.length - maxStudyDays) : keys;
}

/** `days` with `key` added; the very same list when it already holds the key. */
export function addDay(days: readonly string[], key: string): readonly string[] {
  return days.includes(key) ? days : normalizeDays([...days, key]);
}

function follows(days: readonly string[], i: number): boolean {
  const previous = days[i - 1];
  const current = days[i];
  return previous !== undefined && current !== undefined && dayDiff(current, previous) === 1;
}

/** The longest run of consecutive days in the list. */
export function longestRun(days: readonly string[]): number {
  let run = 0;
  let best = 0;
  for (let i = 0; i < days.length; i++) {
    run = i > 0 && follows(days, i) ? run + 1 : 1;
    best = Math.max(best, run);
  }
  return best;
}

/** The run of consecutive days that ends at the last one. */
export function runEndingAtLast(days: readonly string[]): number {
  if (days.length === 0) return 0;
  let run = 1;
  for (let i = days.length - 1; i > 0 && follows(days, i); i--) run++;
  return run;
}

/**
 * The current streak: the run ending at the last study day while that day is today or
 * yesterday (or later than today, when the clock was set back); 0 from the second day after it.
 */
export function streakAtDay(days: readonly string[], todayKey: string): number {
  const last = days.at(-1);
  if (last === undefined) return 0;
  const gap = dayDiff(todayKey, last);
  return gap !== undefined && gap <= 1 ? runEndingAtLast(days) : 0;
}

/** The local calendar date of a time (epoch milliseconds) as "YYYY-MM-DD". */
export function dayKey(time: number): string {
  const date = new Date(time);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
