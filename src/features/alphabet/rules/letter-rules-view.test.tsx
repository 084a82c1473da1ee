import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LetterEntry } from '#/domain/alphabet-doc.ts';
import { LetterTexts } from '#/domain/letter-texts.ts';
import { parseRuleBlocks } from '#/domain/rule-block.ts';
import { LetterRulesView } from './letter-rules-view.tsx';

const texts = LetterTexts.fromDoc({ texts: { empty: { en: '' }, t: { en: 'Tones' } } });

function entryWith(rules: unknown): LetterEntry {
  return { id: 'x', key: 'mid', ch: 'ກ', display: 'ກ', ipa: '', rules: parseRuleBlocks(rules) };
}

const cellsOf = (row: Element) => [...row.children].map((cell) => cell.textContent);

afterEach(() => {
  cleanup();
});

describe('LetterRulesView', () => {
  it('leaves out a block whose title resolves to nothing, lines and table included', () => {
    render(
      <LetterRulesView
        entry={entryWith([
          { title: { k: 'empty' }, lines: ['hidden'], table: { head: ['a'], rows: [] } },
          { title: { k: 't' }, lines: ['shown', { k: 'missing' }] },
        ])}
        texts={texts}
        lang="en"
        gutter={16}
      />,
    );
    const blocks = screen.getAllByTestId('letter-rule');
    expect(blocks).toHaveLength(1);
    expect(blocks[0]!.textContent).toBe('Tonesshown');
  });

  it('draws as many columns as the head names, blank where a row is short', () => {
    render(
      <LetterRulesView
        entry={entryWith([
          {
            title: 'T',
            table: { head: ['', 'b', 'c'], rows: [['r1', 'x', 'y', 'cut'], ['r2']] },
            toneCells: [[null, { pitch: 24, pre: ' ມ ' }]],
          },
        ])}
        texts={texts}
        lang="en"
        gutter={16}
      />,
    );
    const region = screen.getByRole('region', { name: 'T' });
    const rows = [...region.firstElementChild!.children];
    expect(rows.map(cellsOf)).toEqual([
      ['', 'b', 'c'],
      ['r1', 'ມ 24', 'y'],
      ['r2', '', ''],
    ]);
    expect(within(screen.getByTestId('rule-table')).queryByText('cut')).toBeNull();
  });

  it('shows only the label column for a head of one', () => {
    render(
      <LetterRulesView
        entry={entryWith([{ title: 'T', table: { head: ['h'], rows: [['r']] } }])}
        texts={texts}
        lang="en"
        gutter={16}
      />,
    );
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByTestId('rule-table').textContent).toBe('hr');
  });
});
