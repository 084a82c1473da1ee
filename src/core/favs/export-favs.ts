import type { JsonObject } from '#/domain/json.ts';
import type { FavData } from './fav-data.ts';
import type { FavItem } from './fav-item.ts';

const maxItems = 5_000;
const maxTomb = 20_000;
const maxGloss = 800;

/** At most 800 UTF-16 units, never ending in the first half of a surrogate pair. */
function cutGloss(text: string): string {
  if (text.length <= maxGloss) return text;
  const lead = text.charCodeAt(maxGloss - 1);
  return text.slice(0, lead >= 0xd800 && lead <= 0xdbff ? maxGloss - 1 : maxGloss);
}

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
  let tomb = [...state.tomb].filter(([id, at]) => id !== '' && id.length <= 128 && at >= 0);
  if (tomb.length > maxTomb) {
    const kept = new Set(
      [...tomb]
        .sort((a, b) => b[1] - a[1])
        .slice(0, maxTomb)
        .map(([id]) => id),
    );
    tomb = tomb.filter(([id]) => kept.has(id));
  }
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
