/** A span of the analysed text, in the reply's token coordinates. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/** The first index of `sorted` whose value is at least `value` (`sorted.length` when none is). */
function firstAtLeast(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (sorted[mid]! < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Answers whether some span of a set covers a given one (starts at or before it and ends at or
 * after it), in logarithmic time: the spans sorted by start, with the furthest end reached so far.
 */
export class CoverIndex {
  readonly #starts: number[];
  readonly #furthest: number[];

  constructor(spans: readonly Span[]) {
    const sorted = [...spans].sort((a, b) => a.start - b.start);
    this.#starts = sorted.map((span) => span.start);
    let furthest = -Infinity;
    this.#furthest = sorted.map((span) => (furthest = Math.max(furthest, span.end)));
  }

  covers(start: number, end: number): boolean {
    const before = firstAtLeast(this.#starts, start + 1) - 1;
    return before >= 0 && this.#furthest[before]! >= end;
  }
}

interface Placed<T> extends Span {
  readonly at: number;
  readonly value: T;
}

/**
 * The values whose spans lie inside a given span, in their own order. A lookup reads only the
 * values that start inside the span (and the rare ones that end before they start), so reading
 * every word of a text costs about as much as the text.
 */
export class InsideIndex<T> {
  readonly #ordered: Placed<T>[];
  readonly #starts: number[];
  readonly #backwards: Placed<T>[];

  constructor(items: readonly (Span & { readonly value: T })[]) {
    // Literal objects: spread copies are several times slower to make and to read.
    const placed = items.map(({ start, end, value }, at) => ({ start, end, value, at }));
    this.#ordered = placed
      .filter((item) => item.end >= item.start)
      .sort((a, b) => a.start - b.start || a.at - b.at);
    this.#starts = this.#ordered.map((item) => item.start);
    this.#backwards = placed.filter((item) => item.end < item.start);
  }

  inside(start: number, end: number): T[] {
    const found: Placed<T>[] = [];
    for (let i = firstAtLeast(this.#starts, start); i < this.#ordered.length; i += 1) {
      const item = this.#ordered[i]!;
      if (item.start > end) break;
      if (item.end <= end) found.push(item);
    }
    for (const item of this.#backwards) {
      if (item.start >= start && item.end <= end) found.push(item);
    }
    return found.sort((a, b) => a.at - b.at).map((item) => item.value);
  }
}
