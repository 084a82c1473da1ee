interface Bucket {
  tokens: number;
  at: number;
}

/**
 * How many requests each client may make on a route: `perMinute` at once, then as many a minute,
 * refilled evenly.
 */
export class ClientRate {
  private readonly buckets = new Map<string, Bucket>();

  constructor(private readonly perMinute: number) {}

  /** Counts a request of `client`: 0 when it may go ahead, else whole seconds to wait. */
  take(client: string, now: number): number {
    const bucket = this.refilled(client, now);
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      this.buckets.set(client, bucket);
      return 0;
    }
    return Math.max(1, Math.ceil(((1 - bucket.tokens) * 60) / this.perMinute));
  }

  /** Forgets the clients whose allowance is whole again, one client a step. */
  *expired(now: number): Generator<void> {
    for (const client of this.buckets.keys()) {
      if (this.refilled(client, now).tokens >= this.perMinute) this.buckets.delete(client);
      yield;
    }
  }

  clear(): void {
    this.buckets.clear();
  }

  /** How many clients are held. */
  get size(): number {
    return this.buckets.size;
  }

  private refilled(client: string, now: number): Bucket {
    const bucket = this.buckets.get(client);
    if (bucket === undefined) return { tokens: this.perMinute, at: now };
    const gained = (Math.max(0, now - bucket.at) * this.perMinute) / 60_000;
    bucket.tokens = Math.min(this.perMinute, bucket.tokens + gained);
    bucket.at = now;
    return bucket;
  }
}
