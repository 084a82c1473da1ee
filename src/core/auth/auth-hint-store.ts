import type { SecureStore } from '#/platform/secure-store/secure-store.ts';
import { AuthHint } from './auth-hint.ts';
import { authHintKey } from './auth-storage-keys.ts';

/** Where the sign-in hint lives. Neither operation reports a failure. */
export interface AuthHintStore {
  read(): Promise<AuthHint>;
  /** Nothing deletes the hint. */
  write(hint: AuthHint | undefined): Promise<void>;
}

/** The hint in the secure store, beside the credentials record. */
export class SecureAuthHintStore implements AuthHintStore {
  constructor(private readonly secureStore: SecureStore) {}

  async read(): Promise<AuthHint> {
    try {
      const text = await this.secureStore.read(authHintKey);
      return text === undefined ? AuthHint.empty : AuthHint.fromJson(JSON.parse(text));
    } catch {
      return AuthHint.empty;
    }
  }

  async write(hint: AuthHint | undefined): Promise<void> {
    try {
      if (hint === undefined) await this.secureStore.delete(authHintKey);
      else await this.secureStore.write(authHintKey, JSON.stringify(AuthHint.toJson(hint)));
    } catch {
      // The state is set all the same.
    }
  }
}
