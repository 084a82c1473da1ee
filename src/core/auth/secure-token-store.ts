import type { Preferences } from '#/platform/preferences/preferences.ts';
import type { SecureStore } from '#/platform/secure-store/secure-store.ts';
import { authRecordKey } from './auth-storage-keys.ts';
import type { TokenStore } from './token-store.ts';

/**
 * The credentials record in the secure store. Tokens never rest in clear text: a plain copy left
 * in the preferences is moved into the secure store and always removed from the preferences, and
 * nothing is ever written there. When the secure store cannot be used, the session keeps its
 * tokens in memory for the run.
 */
export class SecureTokenStore implements TokenStore {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: Preferences,
  ) {}

  async read(): Promise<string | undefined> {
    try {
      const stored = await this.secureStore.read(authRecordKey);
      if (stored !== undefined) return stored;
    } catch {
      // Unreadable: look for a plain copy to move over.
    }
    let legacy: string | undefined;
    try {
      legacy = this.preferences.getString(authRecordKey);
    } catch {
      return undefined;
    }
    if (legacy === undefined) return undefined;
    try {
      await this.secureStore.write(authRecordKey, legacy);
    } catch {
      // Used for this run only.
    }
    await this.dropLegacy();
    return legacy;
  }

  async write(text: string): Promise<void> {
    try {
      await this.secureStore.write(authRecordKey, text);
    } catch {
      return;
    }
    await this.dropLegacy();
  }

  private async dropLegacy(): Promise<void> {
    try {
      if (this.preferences.getString(authRecordKey) !== undefined) {
        await this.preferences.remove(authRecordKey);
      }
    } catch {
      // Removed on the next successful write.
    }
  }
}
