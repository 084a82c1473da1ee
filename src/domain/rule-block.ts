import { isJsonObject, member } from './json.ts';
import type { LetterTextValue } from './letter-texts.ts';
import { textForm } from './reading-rules.ts';

/** One cell of a rule table; with a `pitch` it is a tone cell and shows the contour, not `value`. */
export interface RuleCell {
  readonly value: LetterTextValue;
  readonly pre?: LetterTextValue;
  readonly pitch?: string;
}

export interface RuleTable {
  /** Column headings, the row-label column's first. */
  readonly head: readonly LetterTextValue[];
  readonly rows: readonly (readonly RuleCell[])[];
}

/** A titled block of a letter's rules: explanation lines and an optional table. */
export interface RuleBlock {
  readonly title: LetterTextValue;
  readonly lines: readonly LetterTextValue[];
  readonly table?: RuleTable;
}

function readTable(rule: unknown): RuleTable | undefined {
  const table = member(rule, 'table');
  const head = member(table, 'head');
  const rows = member(table, 'rows');
  if (!Array.isArray(head) || !Array.isArray(rows)) return undefined;
  const given = member(rule, 'toneCells');
  const toneCells: readonly unknown[] = Array.isArray(given) ? given : [];
  const cells = rows.flatMap((row: unknown, i) => {
    if (!Array.isArray(row)) return [];
    const toneItem = toneCells[i];
    const toneRow: readonly unknown[] = Array.isArray(toneItem) ? toneItem : [];
    return [
      row.map((value: unknown, j): RuleCell => {
        const tone = toneRow[j];
        const pitch = member(tone, 'pitch');
        if (!isJsonObject(tone) || pitch === undefined || pitch === null) return { value };
        return { value, pre: member(tone, 'pre'), pitch: textForm(pitch) };
      }),
    ];
  });
  return { head: [...head], rows: cells };
}

/** The rule blocks of a letter's "rules"; rules without a title are dropped. Never fails. */
export function parseRuleBlocks(value: unknown): readonly RuleBlock[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((rule: unknown): RuleBlock[] => {
    const title = member(rule, 'title');
    if (!isJsonObject(rule) || title === undefined || title === null) return [];
    const lines = member(rule, 'lines');
    const table = readTable(rule);
    return [{ title, lines: Array.isArray(lines) ? [...lines] : [], ...(table && { table }) }];
  });
}
