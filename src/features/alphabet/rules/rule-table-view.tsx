import type { ReactNode } from 'react';
import { LetterTexts, type LetterTextValue } from '#/domain/letter-texts.ts';
import type { RuleCell, RuleTable } from '#/domain/rule-block.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { ToneCurve } from '#/ui/tone-curve.tsx';
import styles from './rule-table-view.module.css';

export interface RuleTableViewProps {
  readonly table: RuleTable;
  readonly texts: LetterTexts;
  readonly lang: string;
  /** Names the table's scrolling columns for assistive technology. */
  readonly label: string;
}

const labelWidth = 84;
const columnWidth = 108;
const headHeight = 40;
const rowHeight = 52;

function Cell({ children, label = false }: { children?: ReactNode; label?: boolean }) {
  return <div className={classNames(styles.cell, label && styles.label)}>{children}</div>;
}

/**
 * A rule's table: a label column that stays in place and, beside it, the other columns, each at
 * most 108 wide and narrower (down to what its cells need) when the card is too narrow to show
 * them all; only then do they scroll across. A row grows when a label needs two lines. The head
 * decides the columns: longer rows are cut, shorter ones left blank.
 */
export function RuleTableView({ table, texts, lang, label }: RuleTableViewProps) {
  const txt = (value: LetterTextValue) => LetterTexts.resolve(texts, value, lang) ?? '';
  const heading = (value: LetterTextValue) => (
    <MuLaoText
      text={txt(value)}
      token={MuToken.cap}
      weight={700}
      color={muVar.fg}
      textAlign="center"
    />
  );
  const body = (cell: RuleCell | undefined) => {
    if (cell === undefined) return null;
    if (cell.pitch === undefined) {
      return (
        <MuLaoText
          text={txt(cell.value)}
          size={MuSize.sm}
          laoSize={19}
          height={1.4}
          textAlign="center"
          maxLines={2}
        />
      );
    }
    const pre = txt(cell.pre).trim();
    return (
      <span className={styles.tone}>
        {pre !== '' && <MuLaoText text={`${pre} `} size={MuSize.sm} laoSize={19} height={1.4} />}
        <MuLaoText text={cell.pitch} size={MuSize.sm} weight={600} />
        <ToneCurve
          contour={cell.pitch}
          color={muVar.cta}
          width={30}
          height={20}
          strokeWidth={1.75}
        />
      </span>
    );
  };
  const columns = table.head.slice(1);
  const grid = {
    gridTemplateColumns: `${labelWidth}px repeat(${columns.length}, minmax(min-content, ${columnWidth}px))`,
    gridTemplateRows: `${headHeight}px repeat(${table.rows.length}, minmax(${rowHeight}px, auto))`,
  };
  const scrolls = columns.length > 0;
  return (
    <MuCard padding={0}>
      <div
        className={styles.table}
        data-testid="rule-table"
        {...(scrolls ? { tabIndex: 0, role: 'region', 'aria-label': label } : {})}
      >
        <div className={styles.grid} style={grid}>
          <div className={styles.row}>
            <Cell label>{table.head.length > 0 && heading(table.head[0])}</Cell>
            {columns.map((value, j) => (
              <Cell key={j}>{heading(value)}</Cell>
            ))}
          </div>
          {table.rows.map((row, i) => (
            <div key={i} className={styles.row}>
              <Cell label>{body(row[0])}</Cell>
              {columns.map((_, j) => (
                <Cell key={j}>{body(row[j + 1])}</Cell>
              ))}
            </div>
          ))}
        </div>
      </div>
    </MuCard>
  );
}
