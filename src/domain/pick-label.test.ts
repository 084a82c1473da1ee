/*
 * Walks down the fallback order of pickLabel, from an exact tag to the first text and, for an
 * empty map, the empty string.
 */
import { describe, expect, it } from 'vitest';
import { pickLabel } from './pick-label.ts';

/**
 * A Map keeps the order of these arguments, which decides the rows where the first match or the
 * first text wins.
 */
const labels = (...entries: [string, string][]) => new Map(entries);

describe('pickLabel', () => {
  // "zh_Hant_TW" is cut at its first separator to "zh". In the case-sensitive row "EN" matches no
  // step, so 'a' wins only as the first text.
  it.each<[string, Map<string, string>, string, string]>([
    ['empty map', labels(), 'en', ''],
    ['exact tag', labels(['zh', 'a'], ['zh-CN', 'b']), 'zh-CN', 'b'],
    ['primary subtag key', labels(['zh-CN', 'a'], ['zh', 'b']), 'zh-TW', 'b'],
    ['primary subtag after "_"', labels(['en', 'a'], ['zh', 'b']), 'zh_Hant_TW', 'b'],
    ['first tag with the same subtag', labels(['zh-CN', 'a'], ['en', 'b']), 'zh-TW', 'a'],
    ['"en" when nothing matches', labels(['lo', 'a'], ['en', 'b']), 'de', 'b'],
    ['first text when no "en"', labels(['fr', 'a'], ['lo', 'b']), 'de-DE', 'a'],
    ['case-sensitive', labels(['EN', 'a'], ['lo', 'b']), 'en', 'a'],
    ['empty locale', labels(['lo', 'a'], ['en', 'b']), '', 'b'],
  ])('%s', (_name, map, locale, expected) => {
    expect(pickLabel(map, locale)).toBe(expected);
  });
});
