import type { ReactNode } from 'react';
import { LetterTexts, type LetterTextValue } from '#/domain/letter-texts.ts';
import type { RuleCell, RuleTable } from '#/domain/rule-block.ts';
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

function Cell({
  children,
  height,
  width,
}: {
  children?: ReactNode;
  height: number;
  width: number;
}) {
  return (
    <div className={styles.cell} style={{ height, width }}>
      {children}
    </div>
  );
}

/**
 * A rule's table: a fixed label column and, beside it, the other columns scrolling across. The
 * head decides the columns: longer rows are cut, shorter ones left blank.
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
  return (
    <MuCard padding={0}>
      <div className={styles.table} data-testid="rule-table">
        <div className={styles.labels} style={{ width: labelWidth }}>
          <Cell height={headHeight} width={labelWidth}>
            {table.head.length > 0 && heading(table.head[0])}
          </Cell>
          {table.rows.map((row, i) => (
            <Cell key={i} height={rowHeight} width={labelWidth}>
              {body(row[0])}
            </Cell>
          ))}
        </div>
        {columns.length > 0 && (
          <div className={styles.scroll} tabIndex={0} role="region" aria-label={label}>
            <div className={styles.row}>
              {columns.map((value, j) => (
                <Cell key={j} height={headHeight} width={columnWidth}>
                  {heading(value)}
                </Cell>
              ))}
            </div>
            {table.rows.map((row, i) => (
              <div key={i} className={styles.row}>
                {columns.map((_, j) => (
                  <Cell key={j} height={rowHeight} width={columnWidth}>
                    {body(row[j + 1])}
                  </Cell>
                ))}
              </div>
            ))}
          </div>
        )}
      </div>
    </MuCard>
  );
}
