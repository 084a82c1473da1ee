/** 65,432 ms → "01:05": whole minutes of at least two digits, then whole seconds. */
export function mmss(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const seconds = Math.floor(ms / 1000) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Whole seconds still missing from the minimum, rounded up; below 1 once it is long enough. */
export function missingSeconds(minSeconds: number, elapsedMs: number): number {
  return Math.ceil((minSeconds * 1000 - elapsedMs) / 1000);
}

/** A syllable accuracy as a whole percentage, whether the server sent 0.874 or 87.4. */
export function accuracyPercent(accuracy: number): number {
  return Math.round(accuracy <= 1 ? accuracy * 100 : accuracy);
}
