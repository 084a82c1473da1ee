import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { FavItem } from './fav-item.ts';

/** The favourites: items by id in insertion order, and the removal time of removed ids. */
export interface FavData {
  readonly items: ReadonlyMap<string, FavItem>;
  readonly tomb: ReadonlyMap<string, number>;
  /** False only before the stored document has been read. */
  readonly loaded: boolean;
}

const empty: FavData = { items: new Map(), tomb: new Map(), loaded: false };

/** The items a stored or remote "items" list holds, a later id replacing an earlier in place. */
function itemsOf(value: unknown): Map<string, FavItem> {
  const items = new Map<string, FavItem>();
  if (!Array.isArray(value)) return items;
  for (const element of value) {
    const item = FavItem.fromJson(element);
    if (item !== undefined) items.set(item.id, item);
  }
  return items;
}

function tombOf(value: unknown): Map<string, number> {
  const tomb = new Map<string, number>();
  if (!isJsonObject(value)) return tomb;
  for (const [id, time] of Object.entries(value)) {
    const at = FavItem.tombTime(time);
    if (at !== undefined) tomb.set(id, at);
  }
  return tomb;
}

export const FavData = {
  /** The state before the stored document is read. */
  empty,
  emptyLoaded: { ...empty, loaded: true } as FavData,

  /** Tolerant: a non-object gives the empty loaded state; bad items and times are dropped. */
  fromJson(value: unknown): FavData {
    if (!isJsonObject(value)) return FavData.emptyLoaded;
    return { items: itemsOf(value.items), tomb: tombOf(value.tomb), loaded: true };
  },

  toJson(data: FavData): JsonObject {
    return {
      v: 1,
      items: [...data.items.values()].map(FavItem.toJson),
      tomb: Object.fromEntries(data.tomb),
    };
  },

  itemsOf,
  tombOf,
};

/** The favourites as a list, newest first; equal times keep their insertion order. */
export function favSorted(data: FavData): FavItem[] {
  return [...data.items.values()].sort((a, b) => b.at - a.at);
}
