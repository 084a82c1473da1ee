import { describe, expect, it } from 'vitest';
import { parseRuleBlocks } from './rule-block.ts';

describe('parseRuleBlocks', () => {
  it.each([
    null,
    { title: 'x' },
    'rules',
    [5],
    [{ lines: ['no title'] }],
    [{ title: null, lines: ['a'] }],
  ])('gives nothing for %j', (value) => {
    expect(parseRuleBlocks(value)).toEqual([]);
  });

  it('keeps a titled rule without a table when the head is no list', () => {
    expect(
      parseRuleBlocks([{ title: { k: 't' }, lines: 'x', table: { head: 'h', rows: [] } }]),
    ).toEqual([{ title: { k: 't' }, lines: [] }]);
  });

  it('pairs tone cells with the rows they stand beside, counting skipped rows', () => {
    const [block] = parseRuleBlocks([
      {
        title: 'Tones',
        lines: ['a', { k: 'b' }],
        table: { head: ['', 'x'], rows: [5, ['ກ', 'ກ່']] },
        toneCells: [[], [{ pitch: 24 }, { pre: 'ມ' }]],
      },
    ]);
    expect(block).toEqual({
      title: 'Tones',
      lines: ['a', { k: 'b' }],
      table: {
        head: ['', 'x'],
        rows: [[{ value: 'ກ', pre: undefined, pitch: '24' }, { value: 'ກ່' }]],
      },
    });
  });
});
