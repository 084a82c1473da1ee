import { isJsonObject, member } from './json.ts';
import { asText, objectList, readList } from './reading-rules.ts';

/** The reading of one syllable. */
export interface DictSyllable {
  readonly text: string;
  readonly rom: string;
  /** The pitch contour as levels from 1 (low) to 5 (high), such as "35". */
  readonly pitch: string;
}

export const DictSyllable = {
  fromJson(value: unknown): DictSyllable | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      text: asText(member(value, 'text')),
      rom: asText(member(value, 'rom')),
      pitch: asText(member(value, 'pitch')).replace(/[^1-5]/g, ''),
    };
  },
};

export function syllablesFromList(value: unknown): readonly DictSyllable[] {
  return readList(value, DictSyllable.fromJson);
}

/** The syllable tokens of an analyser answer; tokens of other kinds are skipped. */
export function syllablesFromAnalyze(answer: unknown): readonly DictSyllable[] {
  const tokens = objectList(member(answer, 'tokens')).filter(
    (token) => member(token, 'kind') === 'syl',
  );
  return readList(tokens, DictSyllable.fromJson);
}
