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
