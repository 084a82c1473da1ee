import type { StorageEstimateBytes, StorageSpace } from './storage-space.ts';

/** A storage share for tests: set `space` (undefined: cannot tell); `persistAsked` counts asks. */
export class MemoryStorageSpace implements StorageSpace {
  space: StorageEstimateBytes | undefined = undefined;
  persistAsked = 0;

  async estimate(): Promise<StorageEstimateBytes | undefined> {
    return this.space;
  }

  async persist(): Promise<boolean> {
    this.persistAsked += 1;
    return true;
  }
}
