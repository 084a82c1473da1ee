import { forgetSpent } from './forget-spent.ts';

/**
 * What a limit keeps per key (a client, an account, an address), held until it no longer limits
 * anything: then a sweep forgets it, one key a step.
 */
export abstract class KeyedRecords<V> {
  protected readonly records = new Map<string, V>();

  /** Whether `record` limits nothing any more at `now`, so that its key may go. */
  protected abstract spent(record: V, now: number): boolean;

  /** Forgets the keys whose records are spent, one key a step. */
  expired(now: number): Generator<void> {
    return forgetSpent(this.records, (record) => this.spent(record, now));
  }

  clear(): void {
    this.records.clear();
  }

  /** How many keys are held. */
  get size(): number {
    return this.records.size;
  }
}
