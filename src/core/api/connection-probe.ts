/** What the probe reads and tells. */
export interface ConnectionProbeDeps {
  /** Whether the device says it has a network. */
  online(): boolean;
  /** Whether the app holds itself offline now. */
  offline(): boolean;
  /** Whether a route of the server answered as the server; never fails. */
  reach(): Promise<boolean>;
  setOffline(offline: boolean): void;
}

/** The waits before probing again while the device has a network the server is not reached on. */
const retryWaits: readonly number[] = [5_000, 10_000, 20_000, 30_000, 60_000];

/**
 * Keeps the connection state in step with the device's network. Lost as soon as the device says
 * so; back once a probe of the server reaches it, made when the device says the network is back,
 * and when a request failed while the device says it has one (a connection reset after an
 * answer looks like a lost network), so that no screen waits for some other request to succeed.
 * A device that says it has a network tells nothing when the server becomes reachable on it, so a
 * probe that fails there is made again after a growing wait, until the app is back online.
 */
export class ConnectionProbe {
  #probing: Promise<void> | undefined;
  #retry: ReturnType<typeof setTimeout> | undefined;
  #failed = 0;
  #stopped = false;

  constructor(private readonly deps: ConnectionProbeDeps) {}

  /** The device's network went away (false) or came back (true). */
  changed(online: boolean): void {
    if (online) {
      void this.confirm();
      return;
    }
    this.#cancelRetry();
    this.#failed = 0;
    this.deps.setOffline(true);
  }

  /** One probe, unless one runs already or the device has no network; completes with it. */
  confirm(): Promise<void> {
    if (this.#stopped || !this.deps.online()) return Promise.resolve();
    this.#cancelRetry();
    this.#probing ??= this.#probe().finally(() => {
      this.#probing = undefined;
    });
    return this.#probing;
  }

  /** Ends the retries for good. */
  stop(): void {
    this.#stopped = true;
    this.#cancelRetry();
  }

  async #probe(): Promise<void> {
    if (await this.deps.reach()) {
      this.#failed = 0;
      this.deps.setOffline(false);
      return;
    }
    if (this.#stopped || !this.deps.online() || !this.deps.offline()) return;
    const wait = retryWaits[Math.min(this.#failed, retryWaits.length - 1)]!;
    this.#failed++;
    this.#retry = setTimeout(() => {
      this.#retry = undefined;
      if (this.deps.offline()) void this.confirm();
    }, wait);
  }

  #cancelRetry(): void {
    clearTimeout(this.#retry);
    this.#retry = undefined;
  }
}
