/** At most `cap` events per key within any stretch of `windowMs`, such as wrong codes an hour. */
export class SlidingWindow {
  /** The times of each key's last events, oldest first, never more than `cap` of them. */
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly cap: number,
  ) {}

  /** Whole seconds until `key` may have another event; 0 when it may now. */
  waitSeconds(key: string, now: number): number {
    const times = this.recent(key, now);
    if (times.length < this.cap) return 0;
    const frees = (times[0] ?? now) + this.windowMs;
    return Math.max(1, Math.ceil((frees - now) / 1000));
  }

  add(key: string, now: number): void {
    const times = this.recent(key, now);
    times.push(now);
    if (times.length > this.cap) times.shift();
    this.events.set(key, times);
  }

  /** Forgets the events that have left the window, and the keys that have none left. */
  sweep(now: number): void {
    for (const key of [...this.events.keys()]) {
      if (this.recent(key, now).length === 0) this.events.delete(key);
    }
  }

  clear(): void {
    this.events.clear();
  }

  /** How many keys are held. */
  get size(): number {
    return this.events.size;
  }

  private recent(key: string, now: number): number[] {
    const times = (this.events.get(key) ?? []).filter((time) => time > now - this.windowMs);
    if (times.length > 0) this.events.set(key, times);
    else this.events.delete(key);
    return times;
  }
}
