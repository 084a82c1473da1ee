import type { Preferences } from '#/platform/preferences/preferences.ts';
import { isJsonObject } from '#/domain/json.ts';
import { SyncStash } from './sync-stash.ts';
import { SyncState } from './sync-state.ts';

export const syncStateKey = 'molu.sync.state';
export const syncStashKey = 'molu.sync.stash';

/**
 * The sync bookkeeping ("molu.sync.state") and the records set aside per account
 * ("molu.sync.stash", an object of account id to stash). No operation fails for the caller.
 */
export class SyncStateStore {
  constructor(private readonly preferences: () => Preferences) {}

  load(): Promise<SyncState> {
    return Promise.resolve(this.loadNow());
  }

  /** The bookkeeping as stored now: the preferences are read into memory before the app starts. */
  loadNow(): SyncState {
    try {
      const text = this.preferences().getString(syncStateKey);
      return text === undefined ? SyncState.empty : SyncState.fromJson(JSON.parse(text));
    } catch {
      return SyncState.empty;
    }
  }

  async save(state: SyncState): Promise<void> {
    try {
      await this.preferences().setString(syncStateKey, JSON.stringify(SyncState.toJson(state)));
    } catch {
      // The next exchange saves again.
    }
  }

  /** Forgets the bookkeeping; with `keepBaseline`, the sent hashes stay (when there are any). */
  async clear(keepBaseline: boolean): Promise<void> {
    try {
      const { sent } = await this.load();
      if (keepBaseline && sent.size > 0) {
        await this.save({ revs: new Map(), lastSyncAt: 0, sent });
      } else {
        await this.preferences().remove(syncStateKey);
      }
    } catch {
      // Nothing more to do.
    }
  }

  /** Sets the account's records aside, replacing an older stash of that account. */
  async stash(stash: SyncStash): Promise<void> {
    try {
      const all = this.#stashes();
      all.set(stash.accountId, stash);
      await this.#writeStashes(all);
    } catch {
      // The records are cleared all the same.
    }
  }

  /** The account's stash, which leaves the store; none when there is none. */
  async takeStash(accountId: string): Promise<SyncStash | undefined> {
    try {
      const all = this.#stashes();
      const stash = all.get(accountId);
      if (stash === undefined) return undefined;
      all.delete(accountId);
      await this.#writeStashes(all);
      return stash;
    } catch {
      return undefined;
    }
  }

  #stashes(): Map<string, SyncStash> {
    const all = new Map<string, SyncStash>();
    const text = this.preferences().getString(syncStashKey);
    if (text === undefined) return all;
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return all;
    for (const entry of Object.values(value)) {
      const stash = SyncStash.fromJson(entry);
      if (stash !== undefined) all.set(stash.accountId, stash);
    }
    return all;
  }

  #writeStashes(all: ReadonlyMap<string, SyncStash>): Promise<void> {
    if (all.size === 0) return this.preferences().remove(syncStashKey);
    const value = Object.fromEntries([...all].map(([id, stash]) => [id, SyncStash.toJson(stash)]));
    return this.preferences().setString(syncStashKey, JSON.stringify(value));
  }
}
