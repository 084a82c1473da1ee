import type { Clock } from '#/platform/clock/clock.ts';

/**
 * The server's time, learnt from the "Date" header of its answers and carried forward from the
 * last one on the device's steady clock, so that the device's own clock set anyhow after that
 * answer does not move it. The header has whole seconds, which is plenty to tell a clock that is
 * minutes off.
 */
export class ServerClock {
  #heard: { readonly serverMs: number; readonly at: number } | undefined;
  #answers = 0;

  constructor(private readonly clock: Clock) {}

  /** An answer of the server came with this "Date" header (or none). */
  heard(date: string | null): void {
    if (date === null) return;
    const serverMs = Date.parse(date);
    if (!Number.isFinite(serverMs)) return;
    this.#heard = { serverMs, at: this.clock.elapsed() };
    this.#answers++;
  }

  /** How many dated answers have been heard; a new one has come when it grows. */
  get answers(): number {
    return this.#answers;
  }

  /** How far the device's clock is ahead of the server's now (behind when negative); none before a dated answer. */
  deviceAhead(): number | undefined {
    const heard = this.#heard;
    if (heard === undefined) return undefined;
    return this.clock.now() - (heard.serverMs + (this.clock.elapsed() - heard.at));
  }
}
