import type { TileArrangement } from '#/core/quiz/tile-arrangement.ts';
import { moveTileIn } from './move-tile.ts';
import { TileArrangeView } from './tile-arrange-view.tsx';

interface ArrangementTilesProps {
  readonly arrangement: TileArrangement;
  readonly checked: boolean;
  readonly correct: boolean;
  /** After every change of the arrangement. */
  readonly onChanged: () => void;
}

/** The tiles of an arrangement, placed, removed and moved by the learner. */
export function ArrangementTiles({
  arrangement,
  checked,
  correct,
  onChanged,
}: ArrangementTilesProps) {
  const then = (act: () => void) => {
    act();
    onChanged();
  };
  return (
    <TileArrangeView
      tiles={arrangement.tiles}
      placed={arrangement.placed}
      checked={checked}
      correct={correct}
      onPlace={(tile) => then(() => arrangement.place(tile))}
      onRemove={(tile) => then(() => arrangement.remove(tile))}
      onMove={(tile, position) => then(() => moveTileIn(arrangement.placed, tile, position))}
    />
  );
}
