import { DictExample } from './dict-example.ts';
import { DictRelation } from './dict-relation.ts';
import { DictSenseGroup } from './dict-sense-group.ts';
import { DictSense } from './dict-sense.ts';
import { DictSource } from './dict-source.ts';
import { firstAudioUrl } from './first-audio-url.ts';
import { isJsonObject, member } from './json.ts';
import { asInt, asText, objectList, readList } from './reading-rules.ts';

/** A headword with its senses from several sources, variants, examples and relations. */
export interface DictEntry {
  readonly key: string;
  readonly homographNo: number;
  readonly display: string;
  readonly variants: readonly string[];
  readonly senses: readonly DictSense[];
  readonly sources: readonly DictSource[];
  readonly examples: readonly DictExample[];
  readonly relations: readonly DictRelation[];
  readonly audioUrl: string | undefined;
  /** The server's own grouping of the senses; undefined when it sent none. */
  readonly groups: readonly DictSenseGroup[] | undefined;
}

/** The senses of one source. */
export interface SourceSenses {
  readonly source: DictSource;
  readonly senses: readonly DictSense[];
}

function variants(value: unknown): readonly string[] {
  return objectList(value)
    .map((item) => asText(member(item, 'form')))
    .filter((form) => form !== '');
}

function audioUrl(answer: unknown, entry: unknown): string | undefined {
  const top = member(answer, 'audio');
  const audio = top === undefined || top === null ? member(entry, 'audio') : top;
  const url = member(audio, 'url');
  return typeof url === 'string' && url !== '' ? url : firstAudioUrl(audio);
}

function sourcesSorted(entry: DictEntry): readonly DictSource[] {
  return [...entry.sources].sort((a, b) => a.priority - b.priority);
}

/** Senses with text by source: listed sources by priority, then unlisted codes as first seen. */
function senseGroups(entry: DictEntry): readonly SourceSenses[] {
  const byCode = new Map<string, DictSense[]>();
  for (const sense of entry.senses) {
    if (!DictSense.hasText(sense)) continue;
    const gathered = byCode.get(sense.source);
    if (gathered === undefined) byCode.set(sense.source, [sense]);
    else gathered.push(sense);
  }
  const groups: SourceSenses[] = [];
  for (const source of sourcesSorted(entry)) {
    const senses = byCode.get(source.code);
    if (senses === undefined) continue;
    byCode.delete(source.code);
    groups.push({ source, senses });
  }
  for (const [code, senses] of byCode) {
    const source = { code, name: code, attribution: '', license: '', priority: 0 };
    groups.push({ source, senses });
  }
  return groups;
}

/** The groups an entry view shows: the server's when it sent any, else one per source. */
function displayGroups(entry: DictEntry): readonly DictSenseGroup[] {
  if (entry.groups === undefined) {
    return senseGroups(entry).map(({ source, senses }) => ({
      own: false,
      lang: '',
      source,
      codes: [],
      senses,
      mergedSources: [],
    }));
  }
  return entry.groups.flatMap((group) => {
    const senses = group.senses.filter(DictSense.hasText);
    return senses.length === 0 ? [] : [{ ...group, lang: '', senses }];
  });
}

export const DictEntry = {
  /** No record when the answer's "entry" is not an object. */
  fromJson(answer: unknown): DictEntry | undefined {
    const entry = member(answer, 'entry');
    if (!isJsonObject(entry)) return undefined;
    const key = asText(member(entry, 'key'));
    const groups = member(answer, 'groups');
    return {
      key,
      homographNo: asInt(member(entry, 'homograph_no'), 1),
      display: asText(member(entry, 'display')) || key,
      variants: variants(member(entry, 'variants')),
      senses: readList(member(answer, 'senses'), DictSense.fromJson),
      sources: readList(member(answer, 'sources'), DictSource.fromJson),
      examples: readList(member(answer, 'examples'), DictExample.fromJson),
      relations: readList(member(answer, 'relations'), DictRelation.fromJson).filter(
        (relation) => relation.toKey !== '',
      ),
      audioUrl: audioUrl(answer, entry),
      groups: Array.isArray(groups) ? readList(groups, DictSenseGroup.fromJson) : undefined,
    };
  },

  /** The sources by ascending priority; equal priorities keep their order. */
  sourcesSorted,
  senseGroups,
  displayGroups,
};
