import { CachedPreferences, memoryOnlySink } from './cached-preferences.ts';

/** Preferences that live only as long as the object, for tests. */
export class MemoryPreferences extends CachedPreferences {
  constructor() {
    super(new Map(), memoryOnlySink);
  }
}
