import { LoadOnUse } from '#/platform/load-on-use.ts';
import type { SecureStore } from './secure-store.ts';

/** A secure store whose code (the key and the cipher) loads with its first use. */
export class DeferredSecureStore implements SecureStore {
  readonly #store: LoadOnUse<SecureStore>;

  constructor(load: () => Promise<SecureStore>) {
    this.#store = new LoadOnUse(load);
  }

  read(key: string): Promise<string | undefined> {
    return this.#store.run((store) => store.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.#store.run((store) => store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#store.run((store) => store.delete(key));
  }

  keys(prefix: string): Promise<readonly string[]> {
    return this.#store.run((store) => store.keys(prefix));
  }
}
