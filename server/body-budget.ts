/**
 * Bytes of request bodies the server holds at once, over all requests: a body whose next piece
 * would pass the budget is cut off, so that many slow or stalled uploads together cost little.
 */
export class BodyBudget {
  #held = 0;

  constructor(private readonly limit: number) {}

  /** Holds `bytes` more, unless that would pass the budget. */
  take(bytes: number): boolean {
    if (this.#held + bytes > this.limit) return false;
    this.#held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.#held = Math.max(0, this.#held - bytes);
  }

  get held(): number {
    return this.#held;
  }
}
