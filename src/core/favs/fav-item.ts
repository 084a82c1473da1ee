import { isJsonObject, type JsonObject } from '#/domain/json.ts';

/** One favourite dictionary word. */
export interface FavItem {
  /** `favId(key, h)` when added; kept as stored when read. */
  readonly id: string;
  readonly key: string;
  /** The homograph number, at least 1. */
  readonly h: number;
  readonly lao: string;
  readonly zh: string;
  readonly en: string;
  /** When it was added, epoch milliseconds; 0 when unknown. */
  readonly at: number;
}

/** The id of a favourite: the key, "#", and the homograph number (at least 1). */
export function favId(key: string, h: number): string {
  return `${key}#${h < 1 ? 1 : h}`;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const FavItem = {
  /** No item unless "id", "key" and "lao" are texts and "id" is not empty. */
  fromJson(value: unknown): FavItem | undefined {
    if (!isJsonObject(value)) return undefined;
    const { id, key, lao, h, zh, en, at } = value;
    if (typeof id !== 'string' || id === '' || typeof key !== 'string') return undefined;
    if (typeof lao !== 'string') return undefined;
    return {
      id,
      key,
      h: finite(h) && h >= 1 ? Math.trunc(h) : 1,
      lao,
      zh: typeof zh === 'string' ? zh : '',
      en: typeof en === 'string' ? en : '',
      at: finite(at) && at > 0 ? Math.trunc(at) : 0,
    };
  },

  toJson(item: FavItem): JsonObject {
    const { id, key, h, lao, zh, en, at } = item;
    return { id, key, h, lao, zh, en, at };
  },

  /** A stored member read as a tombstone time, when it is a number. */
  tombTime(value: unknown): number | undefined {
    return finite(value) ? Math.trunc(value) : undefined;
  },
};
