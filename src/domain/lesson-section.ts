import { Advisory } from './advisory.ts';
import { isJsonObject, member, type JsonObject } from './json.ts';
import { LessonEntry } from './lesson-entry.ts';
import { localisedText, optionalTextForm, readList, textForm } from './reading-rules.ts';

/** One section of a lesson. */
export interface LessonSection {
  readonly id: string;
  /** "vocab", "dialogue", "quiz", "knowledge" or "writing"; "" when not given. */
  readonly kind: string;
  readonly title: string;
  /** May hold inline unit and sentence marks (see `plainIntro`). */
  readonly intro: string | undefined;
  /** "syllable-grid" or "tone-row" ask for a syllable table; anything else for none. */
  readonly layout: string | undefined;
  readonly entries: readonly LessonEntry[];
  readonly advisory: Advisory | undefined;
}

const browseKinds: ReadonlySet<string> = new Set(['unit', 'syllable', 'dialogue']);

function hasIntro(section: LessonSection): boolean {
  return section.intro !== undefined && section.intro.trim() !== '';
}

export const LessonSection = {
  fromJson(value: unknown): LessonSection | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      id: textForm(member(value, 'id')),
      kind: optionalTextForm(member(value, 'kind')) ?? '',
      title: localisedText(member(value, 'title')) ?? optionalTextForm(member(value, 'key')) ?? '',
      intro: localisedText(member(value, 'intro')),
      layout: optionalTextForm(member(value, 'layout')),
      entries: readList(member(value, 'entries'), LessonEntry.fromJson),
      advisory: Advisory.fromJson(member(value, 'advisory')),
    };
  },

  /** An intro that is not blank. */
  hasIntro,

  /** Something to show: an intro or an entry that is not retired. */
  isVisible(section: LessonSection): boolean {
    return hasIntro(section) || section.entries.some((entry) => !entry.retired);
  },

  /** The quiz items of the section's practice. */
  exerciseItems(section: LessonSection): readonly JsonObject[] {
    return section.entries
      .filter((entry) => !entry.retired && entry.kind === 'exercise')
      .map((entry) => entry.raw);
  },

  /** What the section page shows for reading and listening. */
  browseEntries(section: LessonSection): readonly LessonEntry[] {
    return section.entries.filter(
      (entry) =>
        !entry.retired &&
        (browseKinds.has(entry.kind) ||
          (entry.kind === 'article' && entry.articleId !== undefined)),
    );
  },
};
