/** Mean milliseconds per call of `run` over `count` calls. */
export function msPerOp(run: () => unknown, count: number): number {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) run();
  return (performance.now() - started) / count;
}

/** Mean milliseconds per awaited call of `run` over `count` calls. */
export async function msPerAsyncOp(run: () => Promise<unknown>, count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await run();
  return (performance.now() - started) / count;
}

export interface BenchRow {
  readonly name: string;
  readonly value: string;
}

/** The middle of `values` (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
