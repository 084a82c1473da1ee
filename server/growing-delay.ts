import { KeyedRecords } from './keyed-records.ts';

export interface GrowingDelayOptions {
  /** Failures a key may have before any wait. */
  readonly free: number;
  /** The wait after the first failure past `free`; it doubles with each further one. */
  readonly firstMs: number;
  /** The longest wait. */
  readonly maxMs: number;
  /** A key whose last failure is this long ago starts afresh. */
  readonly forgetMs: number;
}

interface Failures {
  count: number;
  lastAt: number;
}

/**
 * Failures per key, such as wrong codes per address: past the free ones, each failure makes the
 * next attempt wait longer after it, up to a longest wait. Nothing is ever locked: a key that
 * has waited may try again.
 */
export class GrowingDelay extends KeyedRecords<Failures> {
  constructor(private readonly options: GrowingDelayOptions) {
    super();
  }

  /** Whole seconds until `key` may try again; 0 when it may now. */
  waitSeconds(key: string, now: number): number {
    const failures = this.current(key, now);
    const { free, firstMs, maxMs } = this.options;
    if (failures === undefined || failures.count < free) return 0;
    const delay = Math.min(maxMs, firstMs * 2 ** (failures.count - free));
    const left = failures.lastAt + delay - now;
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  fail(key: string, now: number): void {
    const failures = this.current(key, now) ?? { count: 0, lastAt: now };
    failures.count += 1;
    failures.lastAt = now;
    this.records.set(key, failures);
  }

  protected spent(failures: Failures, now: number): boolean {
    return now - failures.lastAt >= this.options.forgetMs;
  }

  private current(key: string, now: number): Failures | undefined {
    const failures = this.records.get(key);
    if (failures === undefined || !this.spent(failures, now)) return failures;
    this.records.delete(key);
    return undefined;
  }
}
