import { canonText } from '#/core/review/canon-text.ts';
import { reviewKindOfUnit } from '#/core/review/seeds/review-kind.ts';
import { member } from '#/domain/json.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { LessonSection } from '#/domain/lesson-section.ts';

export type TableLayout = 'syllable-grid' | 'tone-row';

/** What a section is made of, as its page draws it. */
export interface SectionParts {
  /** No intro, no browse entries and no exercises. */
  readonly empty: boolean;
  readonly hasExercises: boolean;
  /** The browse entries that carry a syllable. */
  readonly syllableEntries: readonly LessonEntry[];
  /** Set when the layout asks for a table and there are syllables to fill it. */
  readonly table: TableLayout | undefined;
  readonly words: readonly LessonEntry[];
  readonly dialogues: readonly LessonEntry[];
  readonly articles: readonly LessonEntry[];
  /** The texts of syllables and letters without a recording, to look one up for. */
  readonly clipTexts: readonly string[];
}

/** How a section's body is drawn. */
export type SectionView = 'articles' | 'words' | 'dialogues' | 'practice' | 'list';

function isTableLayout(layout: string | undefined): layout is TableLayout {
  return layout === 'syllable-grid' || layout === 'tone-row';
}

function clipTextOf(entry: LessonEntry): string | undefined {
  if (entry.audio !== undefined) return undefined;
  if (entry.syllable !== undefined) return entry.syllable.text;
  const text = entry.text ?? '';
  const letter = entry.kind === 'unit' && reviewKindOfUnit(member(entry.raw, 'unit')) === 'letter';
  return letter && text !== '' ? text : undefined;
}

export function sectionParts(section: LessonSection): SectionParts {
  const browse = LessonSection.browseEntries(section);
  const hasExercises = LessonSection.exerciseItems(section).length > 0;
  const syllableEntries = browse.filter((entry) => entry.syllable !== undefined);
  const table =
    isTableLayout(section.layout) && syllableEntries.length > 0 ? section.layout : undefined;
  const rest =
    table === undefined ? browse : browse.filter((entry) => entry.syllable === undefined);
  const clipTexts = new Set<string>();
  for (const entry of browse) {
    const text = clipTextOf(entry);
    const canonical = text === undefined ? '' : canonText(text);
    if (canonical !== '') clipTexts.add(canonical);
  }
  return {
    empty: !LessonSection.hasIntro(section) && browse.length === 0 && !hasExercises,
    hasExercises,
    syllableEntries,
    table,
    words: rest.filter((entry) => entry.kind !== 'dialogue' && entry.kind !== 'article'),
    dialogues: rest.filter((entry) => entry.kind === 'dialogue'),
    articles: rest.filter((entry) => entry.kind === 'article'),
    clipTexts: [...clipTexts],
  };
}

/**
 * The view of a section's body, by its entries: only the notes kind is looked at, so a practice
 * section of exercises alone gets the practice entry and a word section the words pager.
 */
export function sectionViewOf(section: LessonSection, parts: SectionParts): SectionView {
  const { words, dialogues, articles, hasExercises } = parts;
  if (articles.length > 0 && words.length === 0 && dialogues.length === 0 && !hasExercises) {
    return 'articles';
  }
  if (section.kind === 'knowledge' || parts.table !== undefined) return 'list';
  if (words.length > 0 && dialogues.length === 0) return 'words';
  if (dialogues.length > 0 && words.length === 0) return 'dialogues';
  if (LessonSection.browseEntries(section).length === 0 && hasExercises) return 'practice';
  return 'list';
}

/**
 * A section of words studied card by card: not notes, not a syllable table, with a word among
 * its browse entries and no dialogue.
 */
export function isWordCardSection(section: LessonSection): boolean {
  const browse = LessonSection.browseEntries(section);
  const table =
    isTableLayout(section.layout) && browse.some((entry) => entry.syllable !== undefined);
  return (
    section.kind !== 'knowledge' &&
    !table &&
    browse.some((entry) => entry.kind !== 'dialogue' && entry.kind !== 'article') &&
    !browse.some((entry) => entry.kind === 'dialogue')
  );
}
