import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import type { NotifierScope } from '#/core/providers/index.ts';
import { FavData } from './fav-data.ts';
import { favId, type FavItem } from './fav-item.ts';
import { mergeRemoteFavs } from './merge-remote-favs.ts';

/** What the store reads at each change. */
export interface FavStoreDeps {
  readonly backend: ProgressBackend;
  now(): number;
  /** Tells the sync service the account should get the change; may throw. */
  scheduleSync(): void;
}

/** A word to keep, as the word sheet gives it. */
export interface FavAdd {
  readonly en: string;
  readonly h: number;
  readonly key: string;
  readonly lao: string;
  readonly zh: string;
}

/**
 * The learner's favourite words, kept as the document "molu.favs" with a tombstone for every
 * removal. It starts empty and reads the stored document in the background; every change waits
 * for that read, so none is lost to it.
 */
export class FavStore {
  /** Completes when the stored document has been read (or found missing or broken). */
  readonly loading: Promise<void>;

  constructor(
    private readonly scope: NotifierScope<FavData>,
    private readonly deps: FavStoreDeps,
  ) {
    this.loading = this.#load();
  }

  get state(): FavData {
    return this.scope.get();
  }

  async add(word: FavAdd): Promise<void> {
    await this.loading;
    const state = this.scope.get();
    const id = favId(word.key, word.h);
    if (state.items.has(id)) return;
    const now = this.deps.now();
    const removed = state.tomb.get(id);
    // Newer than its own tombstone, so that a merge with that removal keeps it.
    const at = removed !== undefined && removed >= now ? removed + 1 : now;
    const item: FavItem = { id, ...word, h: word.h < 1 ? 1 : word.h, at };
    this.#set({ ...state, items: new Map(state.items).set(id, item) });
  }

  async remove(ids: readonly string[]): Promise<void> {
    await this.loading;
    const state = this.scope.get();
    const now = this.deps.now();
    const items = new Map(state.items);
    const tomb = new Map(state.tomb);
    for (const id of ids) {
      const item = items.get(id);
      if (item === undefined) continue;
      items.delete(id);
      tomb.set(id, Math.max(now, item.at));
    }
    if (items.size !== state.items.size) this.#set({ ...state, items, tomb });
  }

  /** Empties the favourites and their tombstones; the account is not told. */
  async clear(): Promise<void> {
    await this.loading;
    this.scope.set(FavData.emptyLoaded);
    await this.#write(FavData.emptyLoaded);
  }

  /** Takes the account's copy in; the account is not told. */
  async applyRemote(data: unknown): Promise<void> {
    await this.loading;
    const merged = mergeRemoteFavs(this.scope.get(), data);
    this.scope.set(merged);
    await this.#write(merged);
  }

  #set(next: FavData): void {
    this.scope.set(next);
    void this.#write(next);
    try {
      this.deps.scheduleSync();
    } catch {
      // The next change asks again.
    }
  }

  #write(data: FavData): Promise<void> {
    return this.deps.backend.write(JSON.stringify(FavData.toJson(data)));
  }

  async #load(): Promise<void> {
    let stored = FavData.emptyLoaded;
    try {
      const text = await this.deps.backend.read();
      if (text !== undefined) stored = FavData.fromJson(JSON.parse(text));
    } catch {
      // A broken document reads as none; the next change replaces it.
    }
    const current = this.scope.get();
    const tomb = new Map(stored.tomb);
    for (const [id, at] of current.tomb) tomb.set(id, Math.max(at, tomb.get(id) ?? -1));
    this.scope.set({
      items: new Map([...stored.items, ...current.items]),
      tomb,
      loaded: true,
    });
  }
}
