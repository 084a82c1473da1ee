import { stripToneMarks, syllablePosition } from './lao-syllable-position.ts';
import type { LessonEntry } from './lesson-entry.ts';
import type { Syllable } from './syllable.ts';

export interface SyllableCell {
  readonly syllable: Syllable;
}

/** Initials by frames: each cell one consonant spelt with one vowel frame. */
export interface SyllableGrid {
  /** The initials, as first met. */
  readonly rows: readonly string[];
  /** The frames, as first met. */
  readonly columns: readonly string[];
  /** Keyed by initial + "|" + frame. */
  readonly cells: ReadonlyMap<string, SyllableCell>;
  /** Cells without a place, or whose place was already taken; shown after the grid. */
  readonly extra: readonly SyllableCell[];
}

/** Syllables written alike but for the tone mark. */
export interface ToneRow {
  readonly cells: readonly SyllableCell[];
}

function syllablesOf(entries: readonly LessonEntry[]): readonly Syllable[] {
  return entries.flatMap((entry) => (entry.syllable === undefined ? [] : [entry.syllable]));
}

export function buildSyllableGrid(entries: readonly LessonEntry[]): SyllableGrid {
  const rows: string[] = [];
  const columns: string[] = [];
  const cells = new Map<string, SyllableCell>();
  const extra: SyllableCell[] = [];
  for (const syllable of syllablesOf(entries)) {
    const cell = { syllable };
    const position = syllablePosition(syllable);
    const key = position && `${position.initial}|${position.frame}`;
    if (position === undefined || key === undefined || cells.has(key)) {
      // No place, or the first syllable of this place keeps it.
      extra.push(cell);
      continue;
    }
    if (!rows.includes(position.initial)) rows.push(position.initial);
    if (!columns.includes(position.frame)) columns.push(position.frame);
    cells.set(key, cell);
  }
  return { rows, columns, cells, extra };
}

function toneRowKey(syllable: Syllable): string {
  if (syllable.initial !== undefined && syllable.vowel !== undefined) {
    return `${syllable.initial}|${syllable.vowel}|${syllable.final ?? ''}`;
  }
  return stripToneMarks(syllable.text);
}

export function buildToneRows(entries: readonly LessonEntry[]): readonly ToneRow[] {
  const rows = new Map<string, SyllableCell[]>();
  for (const syllable of syllablesOf(entries)) {
    const key = toneRowKey(syllable);
    const row = rows.get(key);
    if (row === undefined) rows.set(key, [{ syllable }]);
    else row.push({ syllable });
  }
  return [...rows.values()].map((cells) => ({ cells }));
}
