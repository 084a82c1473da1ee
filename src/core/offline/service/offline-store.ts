import type { SecureStore } from '#/platform/secure-store/secure-store.ts';

/** A read of the secure store: failed when the store raised an error; no value when absent. */
export interface StoreRead<T> {
  readonly failed: boolean;
  readonly value: T | undefined;
}

/** The offline feature's small records, under keys that begin with "molu.offline.". */
export interface OfflineStore {
  readPending(): Promise<StoreRead<string>>;
  writePending(text: string): Promise<boolean>;
  deletePending(): Promise<boolean>;
  /** Removes every "molu.offline." key, and nothing else; false when any step failed. */
  clearAll(): Promise<boolean>;
}

const prefix = 'molu.offline.';
const pendingKey = 'molu.offline.pending';

/** The offline store on the platform's secure key store; its errors never reach the caller. */
export class SecureOfflineStore implements OfflineStore {
  readonly #secure: SecureStore;

  constructor(secure: SecureStore) {
    this.#secure = secure;
  }

  readPending(): Promise<StoreRead<string>> {
    return this.#getRaw(pendingKey);
  }

  writePending(text: string): Promise<boolean> {
    return this.#attempt(() => this.#secure.write(pendingKey, text));
  }

  deletePending(): Promise<boolean> {
    return this.#attempt(() => this.#secure.delete(pendingKey));
  }

  async clearAll(): Promise<boolean> {
    let keys: readonly string[];
    try {
      keys = await this.#secure.keys(prefix);
    } catch {
      return false;
    }
    let ok = true;
    for (const key of keys) {
      if (!key.startsWith(prefix)) continue;
      if (!(await this.#attempt(() => this.#secure.delete(key)))) ok = false;
    }
    return ok;
  }

  async #getRaw(key: string): Promise<StoreRead<string>> {
    try {
      return { failed: false, value: await this.#secure.read(key) };
    } catch {
      return { failed: true, value: undefined };
    }
  }

  async #attempt(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      return false;
    }
  }
}
