import type { StorageEstimateBytes, StorageSpace } from './storage-space.ts';

/** `navigator.storage`'s estimate and persistence. */
export const webStorageSpace: StorageSpace = {
  async estimate(): Promise<StorageEstimateBytes | undefined> {
    try {
      const { usage, quota } = await navigator.storage.estimate();
      return usage === undefined || quota === undefined ? undefined : { usage, quota };
    } catch {
      return undefined;
    }
  },
  async persist(): Promise<boolean> {
    try {
      return (await navigator.storage.persisted()) || (await navigator.storage.persist());
    } catch {
      return false;
    }
  },
};
