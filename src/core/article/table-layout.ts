/** How a table of an article lays out its columns in the width it is given. */
export type TableLayout =
  /** The columns share the width equally. */
  | { readonly kind: 'fit' }
  /** A fixed first column and wider others, scrolled sideways. */
  | { readonly kind: 'scroll'; readonly first: number; readonly other: number };

/** Narrower than this a column of a wide table would be cramped. */
const minColumn = 76;
const firstColumn = 96;

/**
 * Tables of fewer than four columns always fit. Wider ones fit when the width less the side
 * padding leaves every column 76 px; else they scroll, the first column 96 px and the others
 * 444 / (columns − 1), held between 120 and 400 px. Before the width is known a wide table fits.
 */
export function tableLayout(
  columns: number,
  width: number | undefined,
  padding: number,
): TableLayout {
  if (columns < 4 || width === undefined || width - padding >= minColumn * columns) {
    return { kind: 'fit' };
  }
  return {
    kind: 'scroll',
    first: firstColumn,
    other: Math.min(400, Math.max(120, 444 / (columns - 1))),
  };
}

/** The columns of a table: the most cells of its head or of any row. */
export function tableColumns(head: unknown, rows: unknown): number {
  const count = (row: unknown) => (Array.isArray(row) ? row.length : 0);
  return Math.max(count(head), ...(Array.isArray(rows) ? rows.map(count) : []));
}
