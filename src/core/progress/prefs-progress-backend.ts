import type { Preferences } from '#/platform/preferences/preferences.ts';
import type { ProgressBackend } from './progress-backend.ts';

/** A document kept as one string of the preferences. */
export class PrefsProgressBackend implements ProgressBackend {
  constructor(
    private readonly preferences: () => Preferences,
    readonly key: string,
  ) {}

  read(): Promise<string | undefined> {
    try {
      return Promise.resolve(this.preferences().getString(this.key));
    } catch {
      return Promise.resolve(undefined);
    }
  }

  async write(text: string): Promise<void> {
    try {
      await this.preferences().setString(this.key, text);
    } catch {
      // Kept in memory; the next change writes it again.
    }
  }
}
