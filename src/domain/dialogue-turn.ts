/*
 * Builds one dialogue line from decoded JSON, leaving each member to a shared reader. Once the
 * value is known to be an object a line always results, with empty text, undefined or an empty
 * list standing in for what is missing.
 */
import { syllablesFromList, type DictSyllable } from './dict-syllable.ts';
import { firstAudioUrl } from './first-audio-url.ts';
import { isJsonObject, member } from './json.ts';
import { joinGlossTexts } from './join-gloss-texts.ts';
import { flag, localisedText, optionalTextForm, stringItems } from './reading-rules.ts';
import { parseSegment, type VideoClip } from './video-clip.ts';

/** One line of a dialogue. */
export interface DialogueTurn {
  /** The key of the speaker in the dialogue's roles. */
  readonly role: string;
  /**
   * Taken from `unit.text`; "" when `unit` is missing or not an object.
   */
  readonly text: string;
  readonly narrator: boolean;
  readonly translation: string | undefined;
  readonly audio: string | undefined;
  /** The span of the dialogue's source video that shows this line. */
  readonly clip: VideoClip | undefined;
  readonly syllables: readonly DictSyllable[];
}

/**
 * A `texts` list decides the result even when it joins to "", so [' '] gives "" and `text` is not
 * consulted. Without a list the value is read as localised text, where a plain string gives
 * undefined.
 */
function translation(value: unknown): string | undefined {
  const texts = stringItems(member(value, 'texts'));
  return texts === undefined ? localisedText(value) : joinGlossTexts(texts);
}

export const DialogueTurn = {
  fromJson(value: unknown): DialogueTurn | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      role: optionalTextForm(member(value, 'role')) ?? '',
      text: optionalTextForm(member(member(value, 'unit'), 'text')) ?? '',
      narrator: flag(member(value, 'narrator')),
      translation: translation(member(value, 'translation')),
      audio: firstAudioUrl(member(value, 'audio')),
      clip: parseSegment(member(value, 'clip')),
      syllables: syllablesFromList(member(value, 'syllables')),
    };
  },
};
