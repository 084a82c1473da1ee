import { isJsonObject, type JsonObject } from '#/domain/json.ts';

/** One account's records set aside when another account signed in on this device. */
export interface SyncStash {
  readonly accountId: string;
  /** The stored documents, each as its JSON text. */
  readonly progress: string;
  readonly review: string;
  readonly favs: string;
  readonly at: number;
}

export const SyncStash = {
  fromJson(value: unknown): SyncStash | undefined {
    if (!isJsonObject(value)) return undefined;
    const { accountId, progress, review, favs, at } = value;
    if (
      typeof accountId !== 'string' ||
      accountId === '' ||
      typeof progress !== 'string' ||
      typeof review !== 'string' ||
      typeof favs !== 'string'
    ) {
      return undefined;
    }
    return { accountId, progress, review, favs, at: Number.isSafeInteger(at) ? (at as number) : 0 };
  },

  toJson(stash: SyncStash): JsonObject {
    return { ...stash };
  },
};
