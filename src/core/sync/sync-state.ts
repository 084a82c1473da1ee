import { isJsonObject, type JsonObject } from '#/domain/json.ts';

export type SyncDocName = 'progress' | 'settings' | 'dictreview' | 'favs';

export const syncDocNames: readonly SyncDocName[] = ['progress', 'settings', 'dictreview', 'favs'];

/** The bookkeeping of the last successful exchange. */
export interface SyncState {
  /** The server's revision of each document. */
  readonly revs: ReadonlyMap<string, number>;
  /** Epoch ms of the last successful exchange; 0 when none. */
  readonly lastSyncAt: number;
  /** Item key to item hash, of the local documents right after that exchange. */
  readonly sent: ReadonlyMap<string, string>;
}

const empty: SyncState = Object.freeze({ revs: new Map(), lastSyncAt: 0, sent: new Map() });

export const SyncState = {
  empty,

  /** Tolerant: anything unreadable gives the empty state; mistyped entries are dropped. */
  fromJson(value: unknown): SyncState {
    if (!isJsonObject(value)) return empty;
    const revs = new Map<string, number>();
    if (isJsonObject(value.revs)) {
      for (const [name, rev] of Object.entries(value.revs)) {
        if (Number.isSafeInteger(rev)) revs.set(name, rev as number);
      }
    }
    const sent = new Map<string, string>();
    if (isJsonObject(value.sent)) {
      for (const [key, hash] of Object.entries(value.sent)) {
        if (typeof hash === 'string') sent.set(key, hash);
      }
    }
    const at = value.lastSyncAt;
    return { revs, lastSyncAt: Number.isSafeInteger(at) ? (at as number) : 0, sent };
  },

  toJson(state: SyncState): JsonObject {
    return {
      revs: Object.fromEntries(state.revs),
      lastSyncAt: state.lastSyncAt,
      sent: Object.fromEntries(state.sent),
    };
  },
};
