/*
 * Checks the two tables built from lesson entries: a grid with one syllable to a place, and rows
 * that gather tone variants. Both take entries in order, and first appearance decides the order of
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { buildSyllableGrid, buildToneRows } from './lao-syllable-table.ts';
import { LessonEntry } from './lesson-entry.ts';

/**
 * An undefined argument still makes an entry, only one without a syllable, which lets the cases
 * show that such entries are skipped.
 */
const entries = (...syllables: (object | undefined)[]) =>
  syllables.map(
    (syllable, index) =>
      LessonEntry.fromJson({ id: `e${index}`, kind: 'syllable', syllable }) as LessonEntry,
  );
const texts = (cells: readonly { syllable: { text: string } }[]) =>
  cells.map((cell) => cell.syllable.text);

describe('buildSyllableGrid', () => {
  it('places the first syllable of each place and keeps the rest as extra, in entry order', () => {
    const grid = buildSyllableGrid(
      entries(
        { text: 'ກາ' },
        { text: 'ຂາ' },
        undefined,
        { text: 'ກ່າ' },
        { text: 'າ' },
        { text: 'ກີ' },
        { text: 'ຂີ', initial: 'ຂ', vowel: '◌ີ' },
      ),
    );
    expect(grid.rows).toEqual(['ກ', 'ຂ']);
    expect(grid.columns).toEqual(['◌າ', '◌ີ']);
    // A Map iterates in insertion order, so this also fixes the order in which places were filled.
    expect([...grid.cells].map(([key, cell]) => [key, cell.syllable.text])).toEqual([
      ['ກ|◌າ', 'ກາ'],
      ['ຂ|◌າ', 'ຂາ'],
      ['ກ|◌ີ', 'ກີ'],
      ['ຂ|◌ີ', 'ຂີ'],
    ]);
    // "ກ່າ" loses its tone mark and lands on the place "ກາ" already holds; "າ" has no consonant
    // and so no place.
    expect(texts(grid.extra)).toEqual(['ກ່າ', 'າ']);
  });

  it('is empty for entries without syllables', () => {
    const grid = buildSyllableGrid(entries(undefined, undefined));
    expect(grid).toEqual({ rows: [], columns: [], cells: new Map(), extra: [] });
  });
});

describe('buildToneRows', () => {
  it('groups syllables written alike but for the tone mark', () => {
    const rows = buildToneRows(
      entries(
        { text: '\u0E81\u0EC8\u0EB2' },
        { text: '\u0E82\u0EB2' },
        undefined,
        { text: '\u0E81\u0EC9\u0EB2' },
        { text: '\u0E81\u0EB2' },
        { text: 'ກ້າ', initial: 'ກ', vowel: '◌າ' },
        { text: 'ກາ', initial: 'ກ', vowel: '◌າ', final: '' },
        { text: 'ການ', initial: 'ກ', vowel: '◌າ', final: 'ນ' },
      ),
    );
    // Stored parts and bare text give different keys, "ກ|◌າ|" against "ກາ", so the third row stays
    // apart from the first. An empty final and a missing one give the same key.
    expect(rows.map((row) => texts(row.cells))).toEqual([
      ['\u0E81\u0EC8\u0EB2', '\u0E81\u0EC9\u0EB2', '\u0E81\u0EB2'],
      ['\u0E82\u0EB2'],
      ['ກ້າ', 'ກາ'],
      ['ການ'],
    ]);
  });
});
