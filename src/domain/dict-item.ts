/*
 * Converts search hits between JSON and a record whose fields are all filled, and picks the gloss
 * to show. Reading applies the defaults, so writing can copy the fields as they are, and a written
 * hit reads back equal.
 */
import { glossOrder } from './gloss-order.ts';
import { isJsonObject, member, type JsonObject } from './json.ts';
import { asInt, asText, flag } from './reading-rules.ts';

/** A search hit; its JSON is also how recent lookups are stored. */
export interface DictItem {
  readonly key: string;
  readonly homographNo: number;
  readonly display: string;
  readonly pos: string;
  readonly zh: string;
  readonly en: string;
  readonly th: string;
  readonly gloss: string;
  readonly src: string;
  /** Romanisation. */
  readonly rom: string;
  readonly own: boolean;
}

export const DictItem = {
  fromJson(value: unknown): DictItem | undefined {
    if (!isJsonObject(value)) return undefined;
    // Both sides of the display fallback are texts, so an empty `display` also gives way to `lao`:
    // { display: '', lao: 'B' } shows "B".
    return {
      key: asText(member(value, 'key')),
      homographNo: asInt(member(value, 'homograph_no'), 1),
      display: asText(member(value, 'display')) || asText(member(value, 'lao')),
      pos: asText(member(value, 'pos')),
      zh: asText(member(value, 'zh')),
      en: asText(member(value, 'en')),
      th: asText(member(value, 'th')),
      gloss: asText(member(value, 'gloss')),
      src: asText(member(value, 'src')),
      rom: asText(member(value, 'rom')),
      own: flag(member(value, 'own')),
    };
  },

  // The names here must match those `fromJson` reads, or stored lookups lose the field. The tests
  // also pin the member order.
  toJson(item: DictItem): JsonObject {
    return {
      key: item.key,
      homograph_no: item.homographNo,
      display: item.display,
      pos: item.pos,
      zh: item.zh,
      en: item.en,
      th: item.th,
      gloss: item.gloss,
      src: item.src,
      own: item.own,
      rom: item.rom,
    };
  },

  /** The gloss for an interface language, falling back to the hit's own `gloss`. */
  glossFor(item: DictItem, lang: string): string {
    // `glossOrder` leaves out empty glosses, so its first item is missing only when all three are
    // empty.
    return glossOrder(lang, item.en, item.zh, item.th)[0] ?? item.gloss;
  },
};
