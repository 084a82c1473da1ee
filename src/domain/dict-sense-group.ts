import { DictSense } from './dict-sense.ts';
import { DictSource } from './dict-source.ts';
import { isJsonObject, member } from './json.ts';
import { asText, flag, readList } from './reading-rules.ts';

/** The senses of one source, as the server or the entry view groups them. */
export interface DictSenseGroup {
  /** From the application's own dictionary. */
  readonly own: boolean;
  /** "" when read; set by the dictionary when it merges groups by gloss language. */
  readonly lang: string;
  readonly source: DictSource | undefined;
  readonly codes: readonly string[];
  readonly senses: readonly DictSense[];
  readonly mergedSources: readonly DictSource[];
}

export const DictSenseGroup = {
  fromJson(value: unknown): DictSenseGroup | undefined {
    if (!isJsonObject(value)) return undefined;
    const codes = member(value, 'codes');
    return {
      own: flag(member(value, 'own')),
      lang: '',
      source: DictSource.fromJson(member(value, 'source')),
      codes: Array.isArray(codes) ? codes.map(asText) : [],
      senses: readList(member(value, 'senses'), DictSense.fromJson),
      mergedSources: readList(member(value, 'merged_sources'), DictSource.fromJson),
    };
  },
};
