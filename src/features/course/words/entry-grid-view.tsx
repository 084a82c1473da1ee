import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { useBoxWidth } from '#/ui/use-box-width.ts';
import { entryGridColumns } from './entry-grid-columns.ts';
import { GridTile } from './grid-tile.tsx';
import styles from './entry-grid-view.module.css';

export interface EntryGridViewProps {
  readonly entries: readonly LessonEntry[];
  readonly clips: ReadonlyMap<string, string>;
  readonly onOpen: (entry: LessonEntry) => void;
}

/** Letters, syllables and short words of one step, in rows of equal tiles. */
export function EntryGridView({ entries, clips, onOpen }: EntryGridViewProps) {
  const [box, width] = useBoxWidth<HTMLDivElement>();
  const columns = entryGridColumns(width ?? 0);
  return (
    <MuCard padding={4} testId="entry-grid">
      <div
        ref={box}
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      >
        {entries.map((entry) => (
          <GridTile key={entry.id} entry={entry} clips={clips} onOpen={onOpen} />
        ))}
      </div>
    </MuCard>
  );
}
