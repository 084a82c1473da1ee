import { isJsonObject, member } from './json.ts';
import { nonEmptyText, optionalTextForm } from './reading-rules.ts';

/** The analysis of a syllable entry. */
export interface Syllable {
  readonly text: string;
  readonly initial: string | undefined;
  readonly vowel: string | undefined;
  readonly final: string | undefined;
  readonly toneMark: string | undefined;
  readonly tone: string | undefined;
  readonly disputed: boolean;
  /** The first audio URL of the entry that holds the syllable. */
  readonly audio: string | undefined;
}

export const Syllable = {
  fromJson(value: unknown, audio: string | undefined): Syllable | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      text: optionalTextForm(member(value, 'text')) ?? '',
      initial: nonEmptyText(member(value, 'initial')),
      vowel: nonEmptyText(member(value, 'vowel')),
      final: nonEmptyText(member(value, 'final')),
      toneMark: nonEmptyText(member(value, 'tone_mark')),
      tone: nonEmptyText(member(value, 'tone')),
      disputed: member(value, 'tone_status') === 'disputed',
      audio,
    };
  },
};
