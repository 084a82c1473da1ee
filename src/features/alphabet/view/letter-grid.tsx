import type { LetterEntry } from '#/domain/alphabet-doc.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuScaleDown } from '#/ui/mu-scale-down.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './letter-grid.module.css';

export interface LetterGridProps {
  readonly entries: readonly LetterEntry[];
  readonly onTap: (entry: LetterEntry) => void;
}

const perRow = 4;

function Tile({ entry, onTap }: { entry: LetterEntry; onTap: (entry: LetterEntry) => void }) {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => onTap(entry)}
      aria-label={entry.display}
      data-testid={`letter-tile-${entry.id}`}
    >
      <MuScaleDown>
        <MuLaoText text={entry.display} laoSize={38} height={1.5} color={muVar.fg} />
      </MuScaleDown>
      {entry.ipa !== '' && (
        <MuLaoText
          className={styles.ipa}
          text={entry.ipa}
          token={MuToken.cap}
          weight={400}
          color={muVar.fg3}
          maxLines={1}
          overflow="clip"
        />
      )}
    </button>
  );
}

/** Letters in rows of four; a short last row is filled with empty cells. */
export function LetterGrid({ entries, onTap }: LetterGridProps) {
  const rows: LetterEntry[][] = [];
  for (let i = 0; i < entries.length; i += perRow) rows.push(entries.slice(i, i + perRow));
  return (
    <div className={styles.grid} data-testid="letter-grid">
      {rows.map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((entry) => (
            <Tile key={entry.id} entry={entry} onTap={onTap} />
          ))}
          {Array.from({ length: perRow - row.length }, (_, i) => (
            <div key={`empty-${i}`} className={styles.empty} aria-hidden="true" />
          ))}
        </div>
      ))}
    </div>
  );
}
