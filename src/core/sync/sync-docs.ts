import type { JsonObject } from '#/domain/json.ts';
import type { SyncDocName } from './sync-state.ts';

/** The data objects of the four documents. */
export type SyncDocs = Readonly<Record<SyncDocName, JsonObject>>;

/** The documents of a sign-in into another account: nothing of the device. */
export const emptySyncDocs: SyncDocs = {
  progress: {
    nodes: {},
    srs: {},
    streak: { count: 0, last: '' },
    daily: { date: '', n: 0 },
    days: [],
  },
  settings: { values: {}, ts: {} },
  dictreview: { items: [], tomb: {} },
  favs: { items: [], tomb: {} },
};
