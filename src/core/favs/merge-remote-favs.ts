import { FavData } from './fav-data.ts';
import type { FavItem } from './fav-item.ts';

/**
 * The local favourites merged with the account's "favs" data: the later removal of an id wins,
 * a remote item replaces the local one only when it was added later (equal times keep the local
 * one), and every item whose removal is not older than it is dropped.
 */
export function mergeRemoteFavs(local: FavData, data: unknown): FavData {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const tomb = new Map(local.tomb);
  for (const [id, at] of FavData.tombOf(record.tomb)) {
    const known = tomb.get(id);
    if (known === undefined || at > known) tomb.set(id, at);
  }
  const items = new Map<string, FavItem>(local.items);
  for (const [id, item] of FavData.itemsOf(record.items)) {
    const mine = items.get(id);
    if (mine === undefined || mine.at < item.at) items.set(id, item);
  }
  for (const [id, item] of items) {
    const removed = tomb.get(id);
    if (removed !== undefined && removed >= item.at) items.delete(id);
  }
  return { items, tomb, loaded: true };
}
