import { StoredAuth } from './stored-auth.ts';
import type { TokenStore } from './token-store.ts';

/** Reads and writes the credentials record as JSON text through a token store. */
export class AuthStore {
  constructor(private readonly store: TokenStore) {}

  /** The empty record when nothing is stored or anything fails. */
  async load(): Promise<StoredAuth> {
    try {
      const text = await this.store.read();
      return text === undefined ? StoredAuth.empty : StoredAuth.fromJson(JSON.parse(text));
    } catch {
      return StoredAuth.empty;
    }
  }

  save(auth: StoredAuth): Promise<void> {
    return this.store.write(JSON.stringify(StoredAuth.toJson(auth)));
  }
}
