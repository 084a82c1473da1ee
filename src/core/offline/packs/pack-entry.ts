import { isJsonObject, type JsonObject } from '#/domain/json.ts';

/** One file of a course pack. */
export interface PackEntry {
  readonly fileId: string;
  /** Files of kind "text" are fetched first. */
  readonly kind: string;
  readonly size: number;
  /** 64 lower-case hexadecimal digits. */
  readonly sha256: string;
  /** The response-cache key whose answer the file holds. */
  readonly key?: string;
  /** The recording the file holds. */
  readonly rid?: string;
  readonly lang?: string;
  readonly mime?: string;
  /** "cache" for a bundle of cached answers. */
  readonly bundle?: string;
  /** Stored as "<fileId>.bin" and verified. */
  readonly done: boolean;
}

/** A manifest file object that lacks what every pack file needs. */
export class PackFormatError extends Error {
  constructor() {
    super('file');
    this.name = 'PackFormatError';
  }
}

const optionalKeys = ['key', 'rid', 'lang', 'mime', 'bundle'] as const;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const PackEntry = {
  /** A manifest's file object, not done; throws `PackFormatError` when it lacks a needed field. */
  fromManifest(value: unknown): PackEntry {
    if (
      !isJsonObject(value) ||
      typeof value.fileId !== 'string' ||
      typeof value.kind !== 'string' ||
      typeof value.sha256 !== 'string' ||
      !('size' in value)
    ) {
      throw new PackFormatError();
    }
    const size =
      typeof value.size === 'number' && Number.isFinite(value.size) ? Math.trunc(value.size) : 0;
    const entry: { -readonly [K in keyof PackEntry]: PackEntry[K] } = {
      fileId: value.fileId,
      kind: value.kind,
      size,
      sha256: value.sha256.toLowerCase(),
      done: false,
    };
    for (const key of optionalKeys) {
      const held = text(value[key]);
      if (held !== undefined) entry[key] = held;
    }
    return entry;
  },

  /** An entry of a stored index, or undefined when it is not one. */
  fromJson(value: unknown): PackEntry | undefined {
    try {
      const entry = PackEntry.fromManifest(value);
      return { ...entry, done: isJsonObject(value) && value.done === true };
    } catch (error) {
      if (error instanceof PackFormatError) return undefined;
      throw error;
    }
  },

  /** The stored form, keys in a fixed order, the absent ones left out. */
  toJson(entry: PackEntry): JsonObject {
    const json: Record<string, string | number | boolean> = {
      fileId: entry.fileId,
      kind: entry.kind,
      size: entry.size,
      sha256: entry.sha256,
    };
    for (const key of optionalKeys) {
      const held = entry[key];
      if (held !== undefined) json[key] = held;
    }
    json.done = entry.done;
    return json;
  },
};
