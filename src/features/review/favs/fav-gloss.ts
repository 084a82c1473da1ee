import type { FavItem } from '#/core/favs/fav-item.ts';

/** A favourite's meaning in the interface language: Chinese for "zh…", else English, else the other. */
export function favGloss(item: FavItem, lang: string): string {
  const [first, second] = lang.startsWith('zh') ? [item.zh, item.en] : [item.en, item.zh];
  return first !== '' ? first : second;
}
