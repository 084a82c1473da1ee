import { AppMode } from '#/domain/app-mode.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import { parseModes } from './parse-modes.ts';

const modesKey = 'molu.modes.v1';

/** The last non-empty list of modes the server gave, kept for starts without a connection. */
export class ModesStore {
  constructor(private readonly preferences: Preferences) {}

  /** The stored list, or nothing when there is none or it cannot be read. */
  async read(): Promise<readonly AppMode[] | undefined> {
    try {
      const text = this.preferences.getString(modesKey);
      return text === undefined ? undefined : parseModes(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  async write(modes: readonly AppMode[]): Promise<void> {
    try {
      await this.preferences.setString(modesKey, JSON.stringify(modes.map(AppMode.toJson)));
    } catch {
      // The previous copy stays; the next good answer writes again.
    }
  }
}
