import type { UpdateOutcome } from './offline-updater.ts';

/**
 * Brings the downloaded packs up to date once per run of the app: the first round that finds
 * its condition met runs the updater, and every later round does nothing.
 */
export class OfflineMaintenance {
  #finished = false;
  #poked = false;
  #running: Promise<void> | undefined;
  readonly #shouldRun: () => Promise<boolean>;
  readonly #updater: { updateAll(): Promise<readonly UpdateOutcome[]> } | undefined;

  constructor(
    shouldRun: () => Promise<boolean>,
    updater: { updateAll(): Promise<readonly UpdateOutcome[]> } | undefined,
  ) {
    this.#shouldRun = shouldRun;
    this.#updater = updater;
  }

  /** At start and on every return to the foreground; joins a round that runs. Never fails. */
  runRound(): Promise<void> {
    return this.#round();
  }

  /** When the offline capability changes: a round now, or one more after the running one. */
  poke(): Promise<void> {
    if (this.#finished) return Promise.resolve();
    if (this.#running === undefined) return this.#round();
    this.#poked = true;
    return this.#running;
  }

  #round(): Promise<void> {
    if (this.#finished) return Promise.resolve();
    if (this.#running !== undefined) return this.#running;
    this.#running = (async () => {
      this.#poked = false;
      try {
        if (await this.#shouldRun()) {
          this.#finished = true;
          await this.#updater?.updateAll();
        }
      } catch {
        // A round that failed ends like any other.
      } finally {
        this.#running = undefined;
        if (this.#poked && !this.#finished) void this.#round();
      }
    })();
    return this.#running;
  }
}
