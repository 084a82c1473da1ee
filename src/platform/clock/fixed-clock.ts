import type { Clock } from './clock.ts';

/** A clock that stands still until a test sets or advances it. */
export class FixedClock implements Clock {
  #now: number;
  #elapsed = 0;

  constructor(now = 0) {
    this.#now = now;
  }

  now(): number {
    return this.#now;
  }

  elapsed(): number {
    return this.#elapsed;
  }

  /** The device's clock is set to `now`; no time passes. */
  set(now: number): void {
    this.#now = now;
  }

  /** Time passes. */
  advance(milliseconds: number): void {
    this.#now += milliseconds;
    this.#elapsed += milliseconds;
  }
}
