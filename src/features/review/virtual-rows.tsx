import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './virtual-rows.module.css';

/** The nearest ancestor that scrolls, else the document's scrolling element. */
function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return document.scrollingElement as HTMLElement;
}

/**
 * Where the list stands in the element that scrolls it: that element, and how far below its top
 * the list begins. Followed as what the scroller holds changes size (a header above that grows).
 */
function useScrollPlace(list: RefObject<HTMLElement | null>) {
  const [place, setPlace] = useState<{ scroller: HTMLElement | null; offset: number }>({
    scroller: null,
    offset: 0,
  });
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const scroller = scrollParentOf(element);
    const measure = () => {
      const offset =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setPlace((now) =>
        now.scroller === scroller && Math.abs(now.offset - offset) < 1 ? now : { scroller, offset },
      );
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list]);
  return place;
}

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** A row's height until it is drawn and measured. */
  readonly estimate: number;
  readonly children: (item: T) => ReactNode;
}

/**
 * A long list of which only the rows in and near view are in the page, in whatever scrolls it.
 * Rows are measured as they are drawn; the list stays a list, each row telling its place in the
 * whole.
 */
export function VirtualRows<T>({ items, keyOf, estimate, children }: VirtualRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const { scroller, offset } = useScrollPlace(list);
  // The row that holds the focus stays in the page while it is scrolled away, so focus is not lost.
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const focusedIndex =
    focused === undefined ? -1 : items.findIndex((item) => keyOf(item) === focused);
  // eslint-disable-next-line react-hooks/incompatible-library -- no memoising compiler runs here: the virtualiser is read afresh on every render.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    getItemKey: (index) => keyOf(items[index] as T),
    scrollMargin: offset,
    overscan: 8,
    rangeExtractor: (range) => {
      const indexes = defaultRangeExtractor(range);
      if (focusedIndex < 0 || indexes.includes(focusedIndex)) return indexes;
      return [...indexes, focusedIndex].sort((a, b) => a - b);
    },
  });
  return (
    <div
      ref={list}
      role="list"
      className={styles.list}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={(event) => {
        const row = (event.target as HTMLElement).closest<HTMLElement>('[data-key]');
        setFocused(row?.dataset.key);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null))
          setFocused(undefined);
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          data-index={row.index}
          data-key={String(row.key)}
          className={styles.row}
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          {children(items[row.index] as T)}
        </div>
      ))}
    </div>
  );
}
