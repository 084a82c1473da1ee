import type { SyllableGrid } from '#/domain/lao-syllable-table.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { EntryOrigin } from '#/features/course/entries/entry-look.ts';
import { SyllableBox } from './syllable-box.tsx';
import styles from './syllable-grid-view.module.css';

export interface SyllableGridViewProps {
  readonly grid: SyllableGrid;
  readonly clips: ReadonlyMap<string, string>;
  readonly origin: EntryOrigin;
}

function Header({ text }: { readonly text: string }) {
  return (
    <span className={styles.box}>
      <span className={styles.face} style={{ background: muVar.sunk }}>
        <MuLaoText text={text} size={MuSize.lg} weight={600} height={1.5} color={muVar.fg} />
      </span>
    </span>
  );
}

/** Syllables by initial (rows) and vowel frame (columns); what has no place follows as "Other". */
export function SyllableGridView({ grid, clips, origin }: SyllableGridViewProps) {
  const l10n = useL10n();
  return (
    <div className={styles.grid} data-testid="syllable-grid">
      {grid.rows.length > 0 && (
        <div className={styles.table}>
          <div className={styles.column}>
            <span className={styles.box} />
            {grid.rows.map((initial) => (
              <Header key={initial} text={initial} />
            ))}
          </div>
          <div className={styles.scroll} tabIndex={0}>
            <div className={styles.line}>
              {grid.columns.map((frame) => (
                <Header key={frame} text={frame} />
              ))}
            </div>
            {grid.rows.map((initial) => (
              <div key={initial} className={styles.line}>
                {grid.columns.map((frame) => {
                  const cell = grid.cells.get(`${initial}|${frame}`);
                  return cell === undefined ? (
                    <span key={frame} className={styles.box} />
                  ) : (
                    <SyllableBox
                      key={frame}
                      syllable={cell.syllable}
                      clips={clips}
                      origin={origin}
                    />
                  );
                })}
              </div>
            ))}
          </div>
        </div>
      )}
      {grid.extra.length > 0 && (
        <>
          <MuLaoText
            className={styles.other}
            text={l10n.syllableOther}
            size={MuSize.sm}
            height={1.5}
            color={muVar.fg2}
          />
          <div className={styles.extra} data-testid="syllable-other">
            {grid.extra.map((cell, i) => (
              <SyllableBox key={i} syllable={cell.syllable} clips={clips} origin={origin} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
