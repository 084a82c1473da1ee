/*
 * Decodes a section item of whatever kind into one flat record. There is no branching into
 * separate types: the same members are looked up for each kind, and what is absent becomes
 * undefined, an empty string or an empty list. The kind itself decides only whether an article id
 * is read. The source object is kept by reference beside the decoded members.
 */
import { DialogueMedia } from './dialogue-media.ts';
import { DialogueTurn } from './dialogue-turn.ts';
import { syllablesFromList, type DictSyllable } from './dict-syllable.ts';
import { firstAudioUrl } from './first-audio-url.ts';
import { isJsonObject, member, type JsonObject } from './json.ts';
import { joinGlossTexts } from './join-gloss-texts.ts';
import {
  localisedText,
  objectList,
  optionalTextForm,
  readList,
  stringItems,
  textForm,
} from './reading-rules.ts';
import { Syllable } from './syllable.ts';

/** One item of a section: a word or phrase, a syllable, a dialogue, an article link, an exercise. */
export interface LessonEntry {
  readonly id: string;
  /** "unit", "syllable", "dialogue", "article" or "exercise". */
  readonly kind: string;
  /** The whole entry as it came; an exercise is a quiz item in this form. */
  readonly raw: JsonObject;
  readonly text: string | undefined;
  /**
   * Undefined when there is no list of texts, but "" when the list holds nothing except blanks, so
   * test for both before showing it.
   */
  readonly gloss: string | undefined;
  /** Part of speech. */
  readonly pos: string | undefined;
  /**
   * Positions need not match the source list, because items without a value are dropped.
   */
  readonly readings: readonly string[];
  readonly syllables: readonly DictSyllable[];
  readonly audio: string | undefined;
  readonly syllable: Syllable | undefined;
  readonly turns: readonly DialogueTurn[];
  readonly dialogueTitle: string | undefined;
  readonly media: DialogueMedia | undefined;
  readonly articleId: string | undefined;
  /** Withdrawn content: kept in the record, left out of every view of it. */
  readonly retired: boolean;
}

/**
 * Items that are not strings are left out before joining: " to eat ", 3 and "to dine" give "to
 * eat; to dine".
 */
function gloss(value: unknown): string | undefined {
  const texts = stringItems(member(value, 'texts'));
  return texts === undefined ? undefined : joinGlossTexts(texts);
}

function readings(value: unknown): readonly string[] {
  // Returning an empty list drops an item and a list of one keeps it, so filtering and converting
  // happen in one ordered pass.
  return objectList(value).flatMap((item) => {
    const reading = optionalTextForm(member(item, 'value'));
    return reading === undefined ? [] : [reading];
  });
}

/**
 * An id on another kind is ignored, and an empty one becomes undefined, so callers need only one
 * test for a usable link. The number 12 gives "12".
 */
function articleId(kind: string, value: unknown): string | undefined {
  if (kind !== 'article') return undefined;
  const id = optionalTextForm(value);
  return id === '' ? undefined : id;
}

export const LessonEntry = {
  fromJson(value: unknown): LessonEntry | undefined {
    if (!isJsonObject(value)) return undefined;
    const kind = optionalTextForm(member(value, 'kind')) ?? '';
    // The unit needs no object check, since looking up a member of anything else gives undefined.
    const unit = member(value, 'unit');
    const dialogue = member(value, 'dialogue');
    // Guards the title and media below. The turns go without it because their lookup and list
    // reading already end in an empty list.
    const dialogueIsObject = isJsonObject(dialogue);
    // Found once and used twice, for the entry and for its syllable, so the two start from the
    // same address.
    const audio = firstAudioUrl(member(value, 'audio'));
    return {
      id: textForm(member(value, 'id')),
      kind,
      raw: value,
      text: optionalTextForm(member(unit, 'text')),
      gloss: gloss(member(value, 'gloss')),
      pos: optionalTextForm(member(value, 'pos')),
      readings: readings(member(value, 'readings')),
      syllables: syllablesFromList(member(value, 'syllables')),
      audio,
      syllable: Syllable.fromJson(member(value, 'syllable'), audio),
      turns: readList(member(dialogue, 'turns'), DialogueTurn.fromJson),
      dialogueTitle: dialogueIsObject ? localisedText(member(dialogue, 'title')) : undefined,
      media: dialogueIsObject ? DialogueMedia.fromJson(member(dialogue, 'media')) : undefined,
      articleId: articleId(kind, member(value, 'article_id')),
      retired: member(value, 'retired') === true || member(unit, 'retired') === true,
    };
  },
};
