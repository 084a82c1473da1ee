import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { MuSize } from '#/ui/mu-typography.ts';
import { useBoxWidth } from '#/ui/use-box-width.ts';
import { InlineText } from './inline-text.tsx';
import { tableLayout } from './table-layout.ts';
import styles from './article-table.module.css';

export interface ArticleTableProps {
  readonly head: unknown;
  readonly rows: unknown;
  readonly article: ArticleDetail;
  readonly columns: number;
  /** The host's side padding; a table of four or more columns adds it on its right itself. */
  readonly padding: number;
}

/** More than this much of the table to the right shows the fade. */
const fadeSlack = 4;

function cellsOf(row: unknown, columns: number): unknown[] {
  const cells = Array.isArray(row) ? row : [];
  return Array.from({ length: columns }, (_, i) => cells[i]);
}

/** A table of an article; a wide one scrolls sideways with its first column held in place. */
export function ArticleTable({ head, rows, article, columns, padding }: ArticleTableProps) {
  const [measure, width] = useBoxWidth<HTMLDivElement>();
  const layout = tableLayout(columns, width, padding);
  const scroller = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const updateFade = useCallback(() => {
    const box = scroller.current;
    setMore(box !== null && box.scrollWidth - box.scrollLeft - box.clientWidth > fadeSlack);
  }, []);
  useLayoutEffect(updateFade, [updateFade, width, layout.kind]);

  const headCells = Array.isArray(head) && head.length > 0 ? [head] : [];
  const bodyRows = Array.isArray(rows) ? rows : [];
  const cell = (runs: unknown, inHead: boolean, key: string, first: boolean) => (
    <div
      key={key}
      className={[styles.cell, inHead ? styles.head : '', first ? styles.first : ''].join(' ')}
      role={inHead ? 'columnheader' : 'cell'}
    >
      <InlineText
        runs={runs}
        units={article.units}
        links={article.links}
        size={MuSize.sm}
        weight={inHead ? 700 : 400}
        height={inHead ? 18 / 13 : 1.5}
      />
    </div>
  );
  const grid = (
    <div
      className={styles.grid}
      role="table"
      style={
        {
          gridTemplateColumns:
            layout.kind === 'scroll'
              ? `${layout.first}px repeat(${columns - 1}, ${layout.other}px)`
              : `repeat(${columns}, minmax(0, 1fr))`,
        } as CSSProperties
      }
    >
      {[...headCells, ...bodyRows].map((row, r) => (
        <div key={r} className={styles.row} role="row">
          {cellsOf(row, columns).map((runs, c) =>
            cell(runs, r < headCells.length, `${r}-${c}`, layout.kind === 'scroll' && c === 0),
          )}
        </div>
      ))}
    </div>
  );
  if (columns < 4) return grid;
  return (
    <div ref={measure} className={styles.wide}>
      {layout.kind === 'fit' ? (
        <div style={{ paddingRight: padding }}>{grid}</div>
      ) : (
        <>
          <div
            ref={scroller}
            className={styles.scroller}
            style={{ paddingRight: padding }}
            onScroll={updateFade}
            data-testid="article-table-scroll"
          >
            <div className={styles.track}>{grid}</div>
          </div>
          <div
            className={styles.fade}
            style={{ opacity: more ? 1 : 0 }}
            aria-hidden="true"
            data-testid="article-table-fade"
            data-shown={more}
          />
        </>
      )}
    </div>
  );
}
