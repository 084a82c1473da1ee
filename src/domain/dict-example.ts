/*
 * Reads one example sentence from decoded JSON into a flat record of texts, or gives undefined for
 * a value that is not an object.
 */
import { isJsonObject, member } from './json.ts';
import { asText } from './reading-rules.ts';

/** An example sentence with its translations and romanisation. */
export interface DictExample {
  readonly lao: string;
  readonly zh: string;
  readonly en: string;
  readonly rom: string;
  readonly source: string;
}

export const DictExample = {
  fromJson(value: unknown): DictExample | undefined {
    if (!isJsonObject(value)) return undefined;
    // Absent members become "", so an example with just `lao` and `en` is still kept.
    return {
      lao: asText(member(value, 'lao')),
      zh: asText(member(value, 'zh')),
      en: asText(member(value, 'en')),
      rom: asText(member(value, 'rom')),
      source: asText(member(value, 'source')),
    };
  },
};
