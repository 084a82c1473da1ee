import type { AudioSourceResolver } from '#/core/audio/audio-source-resolver.ts';
import type { PackEntry } from '#/core/offline/packs/pack-entry.ts';
import type { PackStore } from '#/core/offline/packs/pack-store.ts';

const recordingPath = /^\/app\/v1\/content\/recordings\/([^/]+)\/file$/;

/** The recording id a media URL (absolute or relative) names, or nothing. */
export function recordingIdOf(url: string): string | undefined {
  try {
    const match = recordingPath.exec(new URL(url.trim(), 'http://relative.invalid').pathname);
    return match === null ? undefined : decodeURIComponent(match[1]!);
  } catch {
    return undefined;
  }
}

interface Hit {
  readonly courseId: string;
  readonly version: string;
  readonly entry: PackEntry;
}

/** The recordings of the stored packs by id, and the copies found playable, by hit. */
interface RecordingIndex {
  readonly hits: ReadonlyMap<string, readonly Hit[]>;
  /**
   * Each copy is looked up once per generation and played from its blob afterwards: a finished
   * file changes only with the generation.
   */
  readonly playable: Map<Hit, Blob>;
}

/**
 * Finds a recording in a downloaded pack before the network is used: the first finished copy,
 * by course id and version, whose file is as long as its entry says. The copy plays from storage
 * as a blob, never read whole into memory.
 */
export class OfflineAudioResolver implements AudioSourceResolver {
  readonly #packs: () => PackStore;
  #seen = -1;
  #index: Promise<RecordingIndex> | undefined;

  constructor(packs: () => PackStore) {
    this.#packs = packs;
  }

  /** Never fails: anything amiss gives nothing, and the network URL plays. */
  async sourceFor(url: string): Promise<Blob | undefined> {
    const id = recordingIdOf(url);
    if (id === undefined || id === '') return undefined;
    try {
      const packs = this.#packs();
      const { hits, playable } = await this.#indexOf(packs);
      for (const hit of hits.get(id) ?? []) {
        const known = playable.get(hit);
        if (known !== undefined) return known;
        const blob = await probe(packs, hit);
        if (blob === undefined) continue;
        playable.set(hit, blob);
        return blob;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }

  #indexOf(packs: PackStore): Promise<RecordingIndex> {
    if (this.#index !== undefined && packs.generation === this.#seen) return this.#index;
    this.#seen = packs.generation;
    this.#index = build(packs).then((hits) => ({ hits, playable: new Map() }));
    return this.#index;
  }
}

async function probe(
  packs: PackStore,
  { courseId, version, entry }: Hit,
): Promise<Blob | undefined> {
  try {
    const reader = await packs.openRandomAccess(courseId, version, entry.fileId, entry.mime);
    if (reader === undefined) return undefined;
    try {
      if (reader.length !== entry.size) return undefined;
      return await reader.blob();
    } finally {
      await reader.close();
    }
  } catch {
    return undefined;
  }
}

async function build(packs: PackStore): Promise<ReadonlyMap<string, readonly Hit[]>> {
  const hits = new Map<string, Hit[]>();
  try {
    for (const { courseId, version } of await packs.listCourses()) {
      for (const entry of (await packs.open(courseId, version))?.files ?? []) {
        if (!entry.done || entry.rid === undefined) continue;
        const list = hits.get(entry.rid);
        if (list) list.push({ courseId, version, entry });
        else hits.set(entry.rid, [{ courseId, version, entry }]);
      }
    }
  } catch {
    // A partial view serves until the next generation.
  }
  return hits;
}
