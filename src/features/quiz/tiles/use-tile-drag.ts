import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { hintBarAt } from './hint-bar-at.ts';
import { indexAt } from './index-at.ts';
import type { TileBox, TilePoint } from './tile-box.ts';

/** Where a dragged tile came from. */
export type TileSource = 'pool' | 'placed';

/** The tile being dragged. */
export interface TileDrag {
  readonly tile: number;
  readonly source: TileSource;
}

const samePoint = (a: TilePoint | undefined, b: TilePoint | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.x === b.x && a.y === b.y);

export interface TileDragOptions {
  /** False while the answer is checked: nothing starts, nothing drops. */
  readonly enabled: boolean;
  readonly answer: RefObject<HTMLElement | null>;
  readonly pool: RefObject<HTMLElement | null>;
  /** The placed tiles' boxes in answer order, in the viewport's coordinates. */
  readonly placedBoxes: () => (TileBox | undefined)[];
  /** Shows the hint bar at a corner of the answer area's coordinates, or hides it. */
  readonly showHint: (corner: TilePoint | undefined) => void;
  /** Lights the pool up, or puts its light out. */
  readonly lightPool: (on: boolean) => void;
  readonly onMove: (tile: number, position: number) => void;
  readonly onRemove: (tile: number) => void;
}

/** A finger held still this long on a tile lifts it. */
export const longPressMs = 220;
/** Moving farther before that is a scroll or a swipe, not a drag. */
const slop = 10;
/** The copy floats this far above the finger. */
const lift = 14;

/** Where the drop targets lie, in the viewport's coordinates. */
interface DragLayout {
  readonly answer: TileBox | undefined;
  readonly pool: TileBox | undefined;
  readonly placed: (TileBox | undefined)[];
}

interface Gesture {
  readonly tile: number;
  readonly source: TileSource;
  /** Where the finger holds the copy: set when the drag starts. */
  anchor: TilePoint | undefined;
  /**
   * Measured when the tile is lifted and again after a scroll, not on every move: nothing else
   * moves the tiles while one is dragged.
   */
  layout: DragLayout | undefined;
  stop(): void;
}

function boxOf(element: HTMLElement | null): TileBox | undefined {
  if (!element) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

function inside(box: TileBox | undefined, point: TilePoint): boolean {
  if (box === undefined) return false;
  return (
    point.x >= box.x &&
    point.x <= box.x + box.width &&
    point.y >= box.y &&
    point.y <= box.y + box.height
  );
}

/** The attributes that make an element a tile's handle: a long press on it lifts that tile. */
export function tileHandle(tile: number, source: TileSource) {
  return { 'data-drag-tile': tile, 'data-drag-source': source };
}

/** The tile whose handle the event began on, inside `root`. */
function handleAt(target: EventTarget | null, root: HTMLElement) {
  const element =
    target instanceof Element ? target.closest<HTMLElement>('[data-drag-tile]') : null;
  if (!element || !root.contains(element)) return undefined;
  const tile = Number(element.dataset.dragTile);
  const source = element.dataset.dragSource === 'placed' ? 'placed' : 'pool';
  return Number.isInteger(tile) ? { element, tile, source: source as TileSource } : undefined;
}

/**
 * Dragging tiles with pointer events, so that a finger, a mouse and a pen all work: a press held
 * for 220 ms lifts the tile (a copy follows the finger, 14 px above it), the answer area shows
 * where it would land, the pool lights up under it, and letting go drops it there. A tap stays a
 * tap; a press that moves away first leaves the page to scroll. Tiles are marked with
 * `tileHandle`; the presses are followed on `root`.
 */
export function useTileDrag(options: TileDragOptions) {
  const [drag, setDrag] = useState<TileDrag | undefined>();
  // The hint and the pool's light change with every few moves: drawn directly, not by a render.
  const hint = useRef<TilePoint | undefined>(undefined);
  const lit = useRef(false);
  const copy = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  const finger = useRef<TilePoint>({ x: 0, y: 0 });
  const swallowClick = useRef(false);

  const placeCopy = () => {
    const anchor = gesture.current?.anchor;
    if (anchor === undefined || !copy.current) return;
    const { x, y } = finger.current;
    copy.current.style.transform = `translate(${x - anchor.x}px, ${y - anchor.y}px)`;
  };

  const enabled = useEffectEvent(() => options.enabled);

  const layoutOf = useEffectEvent((lifted: Gesture): DragLayout => {
    if (lifted.layout === undefined) {
      const { answer, pool, placedBoxes } = options;
      lifted.layout = {
        answer: boxOf(answer.current),
        pool: boxOf(pool.current),
        placed: placedBoxes(),
      };
    }
    return lifted.layout;
  });

  const where = (point: TilePoint, layout: DragLayout): 'answer' | 'pool' | undefined => {
    if (inside(layout.answer, point)) return 'answer';
    return inside(layout.pool, point) ? 'pool' : undefined;
  };

  /** The hint bar's corner for an insertion position, in the answer area's coordinates. */
  const hintCorner = (position: number, { answer, placed }: DragLayout): TilePoint =>
    hintBarAt(
      position,
      answer && placed.map((box) => box && { ...box, x: box.x - answer.x, y: box.y - answer.y }),
    );

  const mark = useEffectEvent((corner: TilePoint | undefined, overPool: boolean) => {
    if (!samePoint(hint.current, corner)) {
      hint.current = corner;
      options.showHint(corner);
    }
    if (lit.current !== overPool) {
      lit.current = overPool;
      options.lightPool(overPool);
    }
  });

  const hover = useEffectEvent((point: TilePoint, lifted: Gesture) => {
    const layout = layoutOf(lifted);
    const target = where(point, layout);
    mark(
      target === 'answer' ? hintCorner(indexAt(point, layout.placed), layout) : undefined,
      target === 'pool',
    );
  });

  const end = useEffectEvent(() => {
    gesture.current?.stop();
    gesture.current = undefined;
    setDrag(undefined);
    mark(undefined, false);
  });

  const drop = useEffectEvent((point: TilePoint, lifted: Gesture) => {
    const layout = layoutOf(lifted);
    const target = where(point, layout);
    const { onMove, onRemove } = options;
    // The click that may follow the release belongs to the drag.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    });
    end();
    if (!options.enabled) return;
    if (target === 'answer') onMove(lifted.tile, indexAt(point, layout.placed));
    else if (target === 'pool' && lifted.source === 'placed') onRemove(lifted.tile);
  });

  // The presses are followed for the view's life, not per drag: the browser must know before a
  // touch starts that its moves may be held back once a tile is lifted.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const down = (event: PointerEvent) => {
      swallowClick.current = false;
      const handle = handleAt(event.target, element);
      if (handle === undefined || !enabled() || gesture.current !== undefined) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const { tile, source } = handle;
      const { pointerId } = event;
      const start = { x: event.clientX, y: event.clientY };
      finger.current = start;
      const current: Gesture = {
        tile,
        source,
        anchor: undefined,
        layout: undefined,
        stop: () => {},
      };
      const timer = setTimeout(() => {
        if (!enabled()) return end();
        const box = handle.element.getBoundingClientRect();
        current.anchor = { x: box.width / 2, y: box.height + lift };
        setDrag({ tile, source });
        hover(finger.current, current);
      }, longPressMs);
      const move = (e: PointerEvent) => {
        if (e.pointerId !== pointerId) return;
        finger.current = { x: e.clientX, y: e.clientY };
        if (current.anchor === undefined) {
          if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > slop) end();
          return;
        }
        placeCopy();
        hover(finger.current, current);
      };
      const up = (e: PointerEvent) => {
        if (e.pointerId !== pointerId) return;
        if (current.anchor === undefined) end();
        else drop({ x: e.clientX, y: e.clientY }, current);
      };
      const cancel = (e: PointerEvent) => {
        if (e.pointerId === pointerId) end();
      };
      const scrolled = () => {
        current.layout = undefined;
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', cancel);
      window.addEventListener('scroll', scrolled, { capture: true, passive: true });
      current.stop = () => {
        clearTimeout(timer);
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', cancel);
        window.removeEventListener('scroll', scrolled, { capture: true });
      };
      gesture.current = current;
    };
    // Once a tile is lifted the finger moves it, not the page.
    const hold = (e: TouchEvent) => {
      if (gesture.current?.anchor !== undefined && e.cancelable) e.preventDefault();
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('touchmove', hold, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('touchmove', hold);
      gesture.current?.stop();
    };
  }, []);

  useLayoutEffect(placeCopy, [drag]);

  /** Whether a click just now ended a drag, and is not a tap. */
  const clickEndsDrag = useCallback(() => swallowClick.current, []);

  return { drag, copy, root, clickEndsDrag };
}
