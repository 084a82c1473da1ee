import { useLayoutEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { QuizTile } from '#/features/quiz/widgets/quiz-tile.tsx';
import type { TileBox } from './tile-box.ts';
import { tileHandle, useTileDrag } from './use-tile-drag.ts';
import styles from './tile-arrange-view.module.css';

export interface TileArrangeViewProps {
  /** Every tile, in pool order; a tile is named by its index here. */
  readonly tiles: readonly string[];
  /** The tiles in the answer area, in answer order. */
  readonly placed: readonly number[];
  /** No taps, no drags; the placed tiles show the result. */
  readonly checked: boolean;
  /** The checked answer is right; read only when checked. */
  readonly correct: boolean;
  /** A pool tile was tapped. */
  readonly onPlace: (tile: number) => void;
  /** A placed tile was tapped, or dropped on the pool. */
  readonly onRemove: (tile: number) => void;
  /** A tile was dropped on the answer area, at a position from 0 to the number placed. */
  readonly onMove: (tile: number, position: number) => void;
}

function boxOf(element: HTMLElement | undefined): TileBox | undefined {
  if (!element?.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return undefined;
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * Word tiles put in order: the answer area above, the pool below, which keeps every tile in its
 * place (a placed one as a ghost). A tap moves a tile across; a long press drags it anywhere in
 * the answer, or from the answer back to the pool.
 */
export function TileArrangeView({
  tiles,
  placed,
  checked,
  correct,
  onPlace,
  onRemove,
  onMove,
}: TileArrangeViewProps) {
  const answer = useRef<HTMLDivElement>(null);
  const pool = useRef<HTMLDivElement>(null);
  const placedElements = useRef(new Map<number, HTMLElement>());
  const hintBar = useRef<HTMLDivElement>(null);
  const { drag, copy, root, clickEndsDrag } = useTileDrag({
    enabled: !checked,
    answer,
    pool,
    placedBoxes: () => placed.map((tile) => boxOf(placedElements.current.get(tile))),
    showHint: (corner) => {
      const bar = hintBar.current;
      if (!bar) return;
      bar.style.display = corner === undefined ? '' : 'block';
      if (corner !== undefined) bar.style.translate = `${corner.x}px ${corner.y}px`;
    },
    lightPool: (on) => pool.current?.classList.toggle(styles.lit!, on),
    onMove,
    onRemove,
  });
  const handlers = useRef({ onPlace, onRemove });
  useLayoutEffect(() => {
    handlers.current = { onPlace, onRemove };
  });
  // Each tile's handlers stay the same from render to render, so that a move draws again only the
  // tiles it changes.
  const perTile = useMemo(
    () =>
      tiles.map((_, tile) => ({
        place: () => {
          if (!clickEndsDrag()) handlers.current.onPlace(tile);
        },
        remove: () => {
          if (!clickEndsDrag()) handlers.current.onRemove(tile);
        },
        ref: (element: HTMLElement | null) => {
          if (element) placedElements.current.set(tile, element);
          else placedElements.current.delete(tile);
        },
      })),
    [tiles, clickEndsDrag],
  );
  const mark = checked ? (correct ? 'right' : 'wrong') : 'idle';
  const rows = tiles.length > 6 ? 3 : 2;

  return (
    <div ref={root}>
      <div
        ref={answer}
        className={styles.answer}
        data-testid="tile-answer"
        // What a check scrolls to keep in view.
        data-checked-part
        style={{ minHeight: rows * 56 + 10 }}
      >
        <div className={styles.row}>
          {placed.map((tile) => (
            <div key={tile} className={styles.slot} {...(!checked && tileHandle(tile, 'placed'))}>
              <QuizTile
                ref={perTile[tile]?.ref}
                text={tiles[tile] ?? ''}
                mark={mark}
                ghost={drag?.tile === tile}
                onTap={checked ? undefined : perTile[tile]?.remove}
                testId={`placed-${tile}`}
              />
            </div>
          ))}
        </div>
        <div ref={hintBar} className={styles.hint} data-testid="tile-hint" />
      </div>
      <div className={styles.gap} />
      <div ref={pool} className={styles.pool} data-testid="tile-pool">
        {tiles.map((text, tile) => {
          const away = placed.includes(tile);
          return (
            <div
              key={tile}
              className={styles.slot}
              {...(!checked && !away && tileHandle(tile, 'pool'))}
            >
              <QuizTile
                text={text}
                ghost={away || drag?.tile === tile}
                onTap={checked ? undefined : perTile[tile]?.place}
                testId={`pool-${tile}`}
              />
            </div>
          );
        })}
      </div>
      {drag !== undefined &&
        createPortal(
          <div ref={copy} className={styles.copy}>
            <QuizTile text={tiles[drag.tile] ?? ''} lifted />
          </div>,
          document.body,
        )}
    </div>
  );
}
