import { KeyedRecords } from './keyed-records.ts';

interface Bucket {
  tokens: number;
  at: number;
}

/**
 * How often each key (a client, an account, an address) may do something: `count` times at
 * once, then `count` times a period (a minute unless given), refilled evenly.
 */
export class ClientRate extends KeyedRecords<Bucket> {
  constructor(
    private readonly count: number,
    private readonly periodMs = 60_000,
  ) {
    super();
  }

  /** Counts one more for `key`: 0 when it may go ahead, else whole seconds to wait. */
  take(key: string, now: number): number {
    const wait = this.wait(key, now);
    if (wait === 0) {
      const bucket = this.refilled(key, now);
      bucket.tokens -= 1;
      this.records.set(key, bucket);
    }
    return wait;
  }

  /** Whole seconds until `key` may go ahead, 0 when it may now; nothing is counted. */
  wait(key: string, now: number): number {
    const bucket = this.refilled(key, now);
    if (bucket.tokens >= 1) return 0;
    return Math.max(1, Math.ceil(((1 - bucket.tokens) * this.periodMs) / this.count / 1000));
  }

  protected spent(bucket: Bucket, now: number): boolean {
    return this.refill(bucket, now).tokens >= this.count;
  }

  private refilled(key: string, now: number): Bucket {
    const bucket = this.records.get(key);
    return bucket === undefined ? { tokens: this.count, at: now } : this.refill(bucket, now);
  }

  private refill(bucket: Bucket, now: number): Bucket {
    const gained = (Math.max(0, now - bucket.at) * this.count) / this.periodMs;
    bucket.tokens = Math.min(this.count, bucket.tokens + gained);
    bucket.at = now;
    return bucket;
  }
}
