/*
 * Reads one link between headwords from decoded JSON, with the target's key standing in for a
 * missing display text.
 */
import { isJsonObject, member } from './json.ts';
import { asInt, asText } from './reading-rules.ts';

/** A link from a headword to another. */
export interface DictRelation {
  readonly kind: string;
  readonly dir: string;
  readonly toKey: string;
  readonly toDisplay: string;
  readonly toHomograph: number;
}

export const DictRelation = {
  fromJson(value: unknown): DictRelation | undefined {
    if (!isJsonObject(value)) return undefined;
    // An empty key is let through here; `DictEntry.fromJson` drops such relations after reading
    // the list.
    const toKey = asText(member(value, 'to_key'));
    return {
      kind: asText(member(value, 'kind')),
      dir: asText(member(value, 'dir')),
      toKey,
      toDisplay: asText(member(value, 'to_display')) || toKey,
      toHomograph: asInt(member(value, 'to_homograph'), 1),
    };
  },
};
