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
export class GrowingDelay {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly options: GrowingDelayOptions) {}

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
    this.failures.set(key, failures);
  }

  /** Forgets the keys whose failures are old enough, one key a step. */
  *expired(now: number): Generator<void> {
    for (const key of this.failures.keys()) {
      this.current(key, now);
      yield;
    }
  }

  clear(): void {
    this.failures.clear();
  }

  /** How many keys are held. */
  get size(): number {
    return this.failures.size;
  }

  private current(key: string, now: number): Failures | undefined {
    const failures = this.failures.get(key);
    if (failures === undefined || now - failures.lastAt < this.options.forgetMs) return failures;
    this.failures.delete(key);
    return undefined;
  }
}
