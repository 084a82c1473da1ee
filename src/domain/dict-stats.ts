import { isJsonObject, member } from './json.ts';
import { asText, objectList } from './reading-rules.ts';

/** An initial letter of the dictionary index. */
export interface DictInitial {
  readonly k: string;
}

/** The index statistics: its initial letters. */
export interface DictStats {
  readonly initials: readonly DictInitial[];
}

export const DictStats = {
  fromJson(value: unknown): DictStats | undefined {
    if (!isJsonObject(value)) return undefined;
    const initials = objectList(member(value, 'initials'))
      .map((item) => ({ k: asText(member(item, 'k')) }))
      .filter((initial) => initial.k !== '');
    return { initials };
  },
};
