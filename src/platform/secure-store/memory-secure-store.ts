import type { SecureStore } from './secure-store.ts';

/** A secure store in memory for tests; the switches make its operations reject. */
export class MemorySecureStore implements SecureStore {
  failReads = false;
  /** Also fails deletions. */
  failWrites = false;
  readonly #values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('Secure store unavailable');
    return this.#values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('Secure store unavailable');
    this.#values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error('Secure store unavailable');
    this.#values.delete(key);
  }

  async keys(prefix: string): Promise<readonly string[]> {
    if (this.failReads) throw new Error('Secure store unavailable');
    return [...this.#values.keys()].filter((key) => key.startsWith(prefix)).sort();
  }
}
