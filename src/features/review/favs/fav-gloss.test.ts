import { describe, expect, it } from 'vitest';
import type { FavItem } from '#/core/favs/fav-item.ts';
import { favGloss } from './fav-gloss.ts';

const fav = (zh: string, en: string): FavItem => ({
  id: 'k#1',
  key: 'k',
  h: 1,
  lao: 'ກິນ',
  zh,
  en,
  at: 1,
});

describe('favGloss', () => {
  it.each([
    ['zh', '吃', 'eat', '吃'],
    ['zh', '', 'eat', 'eat'],
    ['en', '吃', 'eat', 'eat'],
    ['lo', '吃', 'eat', 'eat'],
    ['lo', '吃', '', '吃'],
    ['en', '', '', ''],
  ])('%s with zh "%s" and en "%s" gives "%s"', (lang, zh, en, gloss) => {
    expect(favGloss(fav(zh, en), lang)).toBe(gloss);
  });
});
