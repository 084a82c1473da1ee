import type { Clock } from '#/platform/clock/clock.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';

/** Field name to the time of its last change on this device, in milliseconds since the epoch. */
export type StampMap = ReadonlyMap<string, number>;

export const settingsStampsKey = 'molu.settings.ts';

/**
 * When each synchronised setting was last changed here, kept as one JSON document. Every access
 * runs through one serial queue, so read-modify-write steps never interleave.
 */
export class SettingsStamps {
  readonly #preferences: () => Preferences;
  readonly #clock: () => Clock;
  #tail: Promise<unknown> = Promise.resolve();

  /** Both are looked up when a task runs; a lookup that throws fails only that task. */
  constructor(preferences: () => Preferences, clock: () => Clock) {
    this.#preferences = preferences;
    this.#clock = clock;
  }

  /** The stored stamps; empty on any failure. */
  read(): Promise<StampMap> {
    return this.#enqueue(() => this.#readDocument()).catch(() => new Map<string, number>());
  }

  /** Sets `field` to now and stores the document. */
  touch(field: string): Promise<void> {
    return this.#settle(async () => {
      const stamps = new Map(this.#readDocument());
      stamps.set(field, Math.floor(this.#clock().now()));
      await this.#writeDocument(stamps);
    });
  }

  /** Puts every entry of `stamps` into the stored ones, replacing times of the same fields. */
  setAll(stamps: StampMap): Promise<void> {
    return this.#settle(async () => {
      const merged = new Map(this.#readDocument());
      for (const [field, time] of stamps) merged.set(field, time);
      await this.#writeDocument(merged);
    });
  }

  /** Removes the document. */
  clear(): Promise<void> {
    return this.#settle(() => this.#writeDocument(new Map()));
  }

  #settle(task: () => Promise<void>): Promise<void> {
    return this.#enqueue(task).catch(() => undefined);
  }

  #enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    // The tail never fails, so one failed task does not stop the queue.
    this.#tail = result.catch(() => undefined);
    return result;
  }

  /** Throws on a stored text that is not JSON: such a document is never repaired, only cleared. */
  #readDocument(): StampMap {
    const text = this.#preferences().getString(settingsStampsKey);
    const stamps = new Map<string, number>();
    if (text === undefined) return stamps;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return stamps;
    for (const [field, time] of Object.entries(value)) {
      if (Number.isSafeInteger(time)) stamps.set(field, time as number);
    }
    return stamps;
  }

  #writeDocument(stamps: StampMap): Promise<void> {
    const preferences = this.#preferences();
    if (stamps.size === 0) return preferences.remove(settingsStampsKey);
    return preferences.setString(settingsStampsKey, JSON.stringify(Object.fromEntries(stamps)));
  }
}
