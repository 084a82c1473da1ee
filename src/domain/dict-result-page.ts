/*
 * Reads a page of search hits from decoded JSON, passing each list item to the hit reader.
 */
import { DictItem } from './dict-item.ts';
import { isJsonObject, member } from './json.ts';
import { asInt, readList } from './reading-rules.ts';

/** A page of search hits. */
export interface DictResultPage {
  /**
   * The answer's own figure, not the length of `items`: it can be 12 with two hits read.
   */
  readonly total: number;
  readonly items: readonly DictItem[];
}

export const DictResultPage = {
  fromJson(value: unknown): DictResultPage | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      total: asInt(member(value, 'total')),
      items: readList(member(value, 'items'), DictItem.fromJson),
    };
  },
};
