import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { PackEntry } from './pack-entry.ts';

/** One stored course version: every file of its manifest and whether it is in place. */
export interface PackIndex {
  readonly courseId: string;
  readonly version: string;
  /** In manifest order. */
  readonly files: readonly PackEntry[];
  /** The manifest sizes summed. */
  readonly totalBytes: number;
  readonly langs: readonly string[];
}

export const PackIndex = {
  entry(index: PackIndex, fileId: string): PackEntry | undefined {
    return index.files.find((entry) => entry.fileId === fileId);
  },

  pending(index: PackIndex): readonly PackEntry[] {
    return index.files.filter((entry) => !entry.done);
  },

  /** Every file done; a version without files never is. */
  complete(index: PackIndex): boolean {
    return index.files.length > 0 && index.files.every((entry) => entry.done);
  },

  withFiles(index: PackIndex, files: readonly PackEntry[]): PackIndex {
    return { ...index, files };
  },

  /** A stored index, or undefined when any part of it is not one (a bad entry rejects it all). */
  fromJson(value: unknown): PackIndex | undefined {
    if (
      !isJsonObject(value) ||
      value.v !== 1 ||
      typeof value.courseId !== 'string' ||
      typeof value.version !== 'string' ||
      !Array.isArray(value.files)
    ) {
      return undefined;
    }
    const files: PackEntry[] = [];
    for (const item of value.files as readonly unknown[]) {
      const entry = PackEntry.fromJson(item);
      if (entry === undefined) return undefined;
      files.push(entry);
    }
    const total = value.totalBytes;
    return {
      courseId: value.courseId,
      version: value.version,
      files,
      totalBytes: typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : 0,
      langs: Array.isArray(value.langs)
        ? (value.langs as readonly unknown[]).filter((lang) => typeof lang === 'string')
        : [],
    };
  },

  /** The stored form, keys in their fixed order. */
  toJson(index: PackIndex): JsonObject {
    return {
      v: 1,
      courseId: index.courseId,
      version: index.version,
      totalBytes: index.totalBytes,
      langs: [...index.langs],
      files: index.files.map(PackEntry.toJson),
    };
  },
};
