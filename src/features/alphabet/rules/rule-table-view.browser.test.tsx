import 'virtual:mu-tokens.css';
import '#/ui/mu-lao-font.css';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LetterTexts } from '#/domain/letter-texts.ts';
import { parseRuleBlocks, type RuleTable } from '#/domain/rule-block.ts';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { RuleTableView } from './rule-table-view.tsx';

/** A table of one row of tones under `count` tone-mark headings. */
function tonesTable(count: number): RuleTable {
  const pitches = ['24', '33', '52', '21', '45', '35'].slice(0, count);
  const [block] = parseRuleBlocks([
    {
      title: 'Tones',
      table: {
        head: ['Live syllable', ...pitches.map(() => '◌່')],
        rows: [['ພະຍາງເປັນ', ...pitches]],
      },
      toneCells: [[null, ...pitches.map((pitch) => ({ pitch }))]],
    },
  ]);
  return block!.table!;
}

async function show(count: number, width: number) {
  render(
    <div style={{ width }}>
      <RuleTableView table={tonesTable(count)} texts={LetterTexts.empty} lang="en" label="Tones" />
    </div>,
  );
  await waitForLaoFont();
  const table = screen.getByTestId('rule-table');
  const cells = [...table.querySelectorAll('[class*="cell"]')];
  return { table, cells };
}

afterEach(() => {
  cleanup();
});

describe('RuleTableView', () => {
  it.each([
    [3, 288],
    [3, 358],
  ])('shows %d tones whole in a card %d wide, rows aligned', async (count, width) => {
    const { table, cells } = await show(count, width);
    expect(table.scrollWidth).toBeLessThanOrEqual(table.clientWidth);
    const right = table.getBoundingClientRect().right;
    for (const cell of cells) {
      expect(cell.getBoundingClientRect().right).toBeLessThanOrEqual(right + 0.5);
      expect(cell.scrollWidth).toBeLessThanOrEqual(cell.clientWidth);
      expect(cell.scrollHeight).toBeLessThanOrEqual(cell.clientHeight);
    }
    // A label of two lines makes its row taller, and its tones stay level with it.
    const [, , , , label, ...tones] = cells;
    const box = label!.getBoundingClientRect();
    for (const tone of tones) {
      expect(tone.getBoundingClientRect()).toMatchObject({ top: box.top, height: box.height });
    }
  });

  it('keeps columns at most 108 wide, and scrolls the tones under their labels when they cannot fit', async () => {
    const wide = await show(2, 358);
    const first = wide.cells[1]!.getBoundingClientRect();
    expect(first.width).toBe(108);
    cleanup();
    const { table, cells } = await show(6, 288);
    expect(table.scrollWidth).toBeGreaterThan(table.clientWidth);
    const label = cells[7]!;
    const before = label.getBoundingClientRect().left;
    table.scrollLeft = 100;
    expect(label.getBoundingClientRect().left).toBe(before);
    expect(cells[8]!.getBoundingClientRect().left).toBeLessThan(before + 84);
  });
});
