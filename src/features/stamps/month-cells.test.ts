import { describe, expect, it } from 'vitest';
import { inTimeZone } from '#/testing/time-zone.ts';
import { firstDayOfWeek, monthCells, narrowWeekdays } from './month-cells.ts';

describe('monthCells', () => {
  inTimeZone('Europe/Berlin');

  const lead = (cells: readonly (Date | undefined)[]) => cells.findIndex((c) => c !== undefined);

  it.each([
    // [year, month, first weekday, leading blanks, rows]
    ['a month starting on the first weekday', 2026, 2, 0, 0, 4],
    ['with Monday first, a month starting on a Sunday', 2026, 3, 1, 6, 6],
    ['with Sunday first, the same month', 2026, 3, 0, 0, 5],
    ['a leap February', 2024, 2, 1, 3, 5],
    ['December into the new year', 2026, 12, 1, 1, 5],
  ])('%s', (_, year, month, first, blanks, rows) => {
    const cells = monthCells(year, month, first);
    expect(lead(cells)).toBe(blanks);
    expect(cells.length).toBe(rows * 7);
    const days = cells.filter((c) => c !== undefined);
    expect(days.map((d) => d.getDate())).toEqual(
      Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => i + 1),
    );
    expect(days.every((d) => d.getMonth() === month - 1 && d.getHours() === 0)).toBe(true);
  });
});

describe('week of the locale', () => {
  it('gives seven narrow names starting on Sunday', () => {
    expect(narrowWeekdays('en')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(narrowWeekdays('lo')).toEqual(['ອາ', 'ຈ', 'ອ', 'ພ', 'ພຫ', 'ສຸ', 'ສ']);
  });

  it('falls back to Sunday first for a tag it cannot read', () => {
    expect(firstDayOfWeek('not a tag!')).toBe(0);
    expect(firstDayOfWeek('en-US')).toBe(0);
  });
});
