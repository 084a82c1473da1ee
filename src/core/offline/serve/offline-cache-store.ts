import type { CacheEntry, CacheStore } from '#/core/api/cache-store.ts';
import { isJsonObject } from '#/domain/json.ts';
import type { PackStore } from '#/core/offline/packs/pack-store.ts';

/** One pack file: course, version and file id. */
interface Loc {
  readonly courseId: string;
  readonly version: string;
  readonly fileId: string;
}

/** The finished pack files that answer cache keys: dedicated files by key, then cache bundles. */
interface Snapshot {
  readonly byKey: ReadonlyMap<string, readonly Loc[]>;
  readonly bundles: readonly Loc[];
}

const decoder = new TextDecoder('utf-8', { fatal: true });

/** A blob's bytes as text; undefined when it cannot be read or is not UTF-8. */
async function textOf(blob: Blob): Promise<string | undefined> {
  try {
    return decoder.decode(await blob.arrayBuffer());
  } catch {
    return undefined;
  }
}

function idOf(loc: Loc): string {
  return `${loc.courseId}/${loc.version}/${loc.fileId}`;
}

/**
 * The response cache as every cached read sees it: the file cache first, then the answers held
 * by downloaded course packs, the lower course id first. Packs are never written. Its view of the
 * packs is rebuilt at the first lookup after the pack store's generation moved.
 */
export class OfflineCacheStore implements CacheStore {
  readonly #base: CacheStore;
  readonly #packs: () => PackStore;
  #seen = -1;
  #snapshot: Promise<Snapshot> | undefined;
  #bundles = new Map<string, ReadonlyMap<string, string>>();
  /**
   * The finished files read, by location: a file is looked up once per generation and read
   * from its blob afterwards, for a finished file changes only with the generation.
   */
  #files = new Map<string, Blob>();

  constructor(base: CacheStore, packs: () => PackStore) {
    this.#base = base;
    this.#packs = packs;
  }

  async read(key: string): Promise<CacheEntry | undefined> {
    const cached = await this.#base.read(key);
    if (cached !== undefined) return cached;
    const body = await this.#fromPack(key);
    return body === undefined ? undefined : { body, etag: undefined };
  }

  write(key: string, entry: CacheEntry): Promise<void> {
    return this.#base.write(key, entry);
  }

  async has(key: string): Promise<boolean> {
    return (await this.#base.has(key)) || (await this.#fromPack(key)) !== undefined;
  }

  async lacks(key: string): Promise<boolean> {
    if ((await this.#base.lacks?.(key)) !== true) return false;
    // A pack's file for the key is not read here: the read that follows reads it.
    try {
      const packs = this.#packs();
      const snapshot = await this.#snapshotOf(packs);
      if (snapshot.byKey.has(key)) return false;
      for (const loc of snapshot.bundles) {
        if ((await this.#bundle(packs, loc))?.has(key) !== false) return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  async #fromPack(key: string): Promise<string | undefined> {
    try {
      const packs = this.#packs();
      const snapshot = await this.#snapshotOf(packs);
      for (const loc of snapshot.byKey.get(key) ?? []) {
        const text = await this.#text(packs, loc);
        if (text !== undefined) return text;
      }
      for (const loc of snapshot.bundles) {
        const text = (await this.#bundle(packs, loc))?.get(key);
        if (text !== undefined) return text;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }

  #snapshotOf(packs: PackStore): Promise<Snapshot> {
    if (this.#snapshot !== undefined && packs.generation === this.#seen) return this.#snapshot;
    this.#seen = packs.generation;
    this.#bundles = new Map();
    this.#files = new Map();
    this.#snapshot = build(packs);
    return this.#snapshot;
  }

  /** A bundle's answers by key, decoded once per generation; a broken one is tried again later. */
  async #bundle(packs: PackStore, loc: Loc): Promise<ReadonlyMap<string, string> | undefined> {
    const id = idOf(loc);
    // Taken now: a lookup that outlasts its generation leaves nothing in the next one's.
    const bundles = this.#bundles;
    const known = bundles.get(id);
    if (known !== undefined) return known;
    const text = await this.#text(packs, loc);
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isJsonObject(json)) return undefined;
    const answers = new Map<string, string>();
    const entries = json.entries;
    if (isJsonObject(entries)) {
      for (const [key, value] of Object.entries(entries)) {
        if (value === null || value === undefined) continue;
        answers.set(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }
    bundles.set(id, answers);
    return answers;
  }

  /** A finished file as text; undefined when it cannot be read or is not UTF-8. */
  async #text(packs: PackStore, loc: Loc): Promise<string | undefined> {
    const id = idOf(loc);
    const files = this.#files;
    const known = files.get(id);
    if (known !== undefined) {
      const text = await textOf(known);
      if (text !== undefined) return text;
      // Changed behind the store's back: looked up afresh.
      files.delete(id);
    }
    try {
      const reader = await packs.openRandomAccess(loc.courseId, loc.version, loc.fileId);
      if (reader === undefined) return undefined;
      const blob = await reader.blob().finally(() => reader.close());
      const text = await textOf(blob);
      if (text !== undefined) files.set(id, blob);
      return text;
    } catch {
      return undefined;
    }
  }
}

/** What the finished files of every stored version answer; an error keeps what was gathered. */
async function build(packs: PackStore): Promise<Snapshot> {
  const byKey = new Map<string, Loc[]>();
  const bundles: Loc[] = [];
  try {
    for (const { courseId, version } of await packs.listCourses()) {
      const index = await packs.open(courseId, version);
      for (const entry of index?.files ?? []) {
        if (!entry.done) continue;
        const loc = { courseId, version, fileId: entry.fileId };
        if (entry.bundle === 'cache') bundles.push(loc);
        else if (entry.key !== undefined) {
          const list = byKey.get(entry.key);
          if (list) list.push(loc);
          else byKey.set(entry.key, [loc]);
        }
      }
    }
  } catch {
    // A partial view serves until the next generation.
  }
  return { byKey, bundles };
}
