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

/** A finished pack file as text; undefined when it cannot be read or is not UTF-8. */
export async function packText(packs: PackStore, loc: Loc): Promise<string | undefined> {
  try {
    const pieces: Uint8Array[] = [];
    let size = 0;
    for await (const piece of packs.readFile(loc.courseId, loc.version, loc.fileId)) {
      pieces.push(piece);
      size += piece.length;
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const piece of pieces) {
      bytes.set(piece, at);
      at += piece.length;
    }
    return decoder.decode(bytes);
  } catch {
    return undefined;
  }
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

  async #fromPack(key: string): Promise<string | undefined> {
    try {
      const packs = this.#packs();
      const snapshot = await this.#snapshotOf(packs);
      for (const loc of snapshot.byKey.get(key) ?? []) {
        const text = await packText(packs, loc);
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
    this.#snapshot = build(packs);
    return this.#snapshot;
  }

  /** A bundle's answers by key, decoded once per generation; a broken one is tried again later. */
  async #bundle(packs: PackStore, loc: Loc): Promise<ReadonlyMap<string, string> | undefined> {
    const id = `${loc.courseId}/${loc.version}/${loc.fileId}`;
    const known = this.#bundles.get(id);
    if (known !== undefined) return known;
    const text = await packText(packs, loc);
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
    this.#bundles.set(id, answers);
    return answers;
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
