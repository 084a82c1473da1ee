import type { PackStore } from './pack-store.ts';

/** The pack store of a device without downloaded packs. */
export class EmptyPackStore implements PackStore {
  async listCourses(): Promise<readonly string[]> {
    return [];
  }

  async cachedJson(_key: string): Promise<string | undefined> {
    return undefined;
  }

  async recording(_id: string): Promise<Blob | undefined> {
    return undefined;
  }
}
