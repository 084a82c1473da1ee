import { cutGloss } from '#/core/sync/cut-gloss.ts';
import { newestTombstones } from '#/core/sync/newest-tombstones.ts';
import type { JsonObject } from '#/domain/json.ts';
import type { FavData } from './fav-data.ts';
import type { FavItem } from './fav-item.ts';

const maxItems = 5_000;

const sendable = (item: FavItem) =>
  item.id.length >= 1 && item.id.length <= 128 && item.key.length <= 128 && item.lao.length <= 400;

/**
 * The "favs" document's data: the items that fit its limits (the 5,000 newest when there are
 * more) and the tombstones. Over 20,000 tombstones, the newest removals are the ones sent: an
 * old removal is the one least likely to meet a copy of its item.
 */
export function exportFavs(state: FavData): JsonObject {
  let items = [...state.items.values()].filter(sendable);
  if (items.length > maxItems) items = items.sort((a, b) => b.at - a.at).slice(0, maxItems);
  const tomb = newestTombstones(
    [...state.tomb].filter(([id, at]) => id !== '' && id.length <= 128 && at >= 0),
  );
  return {
    items: items.map((item) => ({
      id: item.id,
      key: item.key,
      h: item.h > 0 ? item.h : 1,
      lao: item.lao,
      zh: cutGloss(item.zh),
      en: cutGloss(item.en),
      at: Math.max(0, item.at),
    })),
    tomb: Object.fromEntries(tomb),
  };
}
