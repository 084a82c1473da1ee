import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { textForm } from '#/domain/reading-rules.ts';

/** One translation kept on the device. */
export interface TranslateHistoryItem {
  /** The text translated, trimmed. */
  readonly t: string;
  /** The translation. */
  readonly r: string;
  /** The source language: the detected one when detection was asked for and named. */
  readonly s: string;
  /** The target language. */
  readonly g: string;
}

export const TranslateHistoryItem = {
  /** An item only when "t" and "r" are texts; "s" is "auto" and "g" "lo" when missing. */
  fromJson(value: unknown): TranslateHistoryItem | undefined {
    if (!isJsonObject(value) || typeof value.t !== 'string' || typeof value.r !== 'string') {
      return undefined;
    }
    return {
      t: value.t,
      r: value.r,
      s: value.s === undefined ? 'auto' : textForm(value.s),
      g: value.g === undefined ? 'lo' : textForm(value.g),
    };
  },

  toJson(item: TranslateHistoryItem): JsonObject {
    return { t: item.t, r: item.r, s: item.s, g: item.g };
  },

  /** The same text in the same direction is one item, whatever its translation. */
  identity(item: TranslateHistoryItem): string {
    return `${item.s}>${item.g}|${item.t}`;
  },
};
