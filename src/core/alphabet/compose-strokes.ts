import type { CharStrokes, Stroke } from './char-strokes.ts';
import { carrierOf, isMark, isPreVowel, isSkip, isToneMark } from './lao-char-classes.ts';
import type { Layout, MeasureLao } from './lao-layout.ts';

/** A mark's ink centre at a size: x from the start of the measured text, y from the baseline. */
export interface InkCentre {
  readonly cx: number;
  readonly cy: number;
}

/** A base text and a mark drawn over it, measured with what follows it when that moves it. */
export interface AnchorPair {
  readonly base: string;
  readonly mark: string;
  /** The character after the mark's cluster, drawn with and without the mark; none: nothing. */
  readonly after?: string;
}

/** The measured ink centre of a requested pair. */
export type AnchorLookup = (base: string, mark: string, after?: string) => InkCentre | undefined;

const ring = '\u0ECD';
const aa = '\u0EB2';

/**
 * What the mark at `j` is measured with after it. The font sets the ring ໍ further right when າ
 * follows it (ຳ is drawn so), and the signs stacked on the ring move with it: a cluster of marks
 * holding ໍ is measured with the າ that follows it.
 */
export function markContext(chars: readonly string[], j: number): string | undefined {
  let start = j;
  while (start > 0 && isMark(chars[start - 1]!)) start -= 1;
  let end = j + 1;
  while (end < chars.length && isMark(chars[end]!)) end += 1;
  return chars[end] === aa && chars.slice(start, end).includes(ring) ? aa : undefined;
}

/**
 * The (base, mark) pairs to measure: every mark over the text before it and over its carrier. A
 * mark is measured in the context of the whole text before it, not from its base alone: the Lao
 * font places a mark over a base that opens a text unlike one that follows a pre-vowel. A mark
 * before any base asks for nothing.
 */
export function anchorRequests(text: string, placeholders: ReadonlySet<number>): AnchorPair[] {
  const chars = [...text];
  const pairs = new Map<string, AnchorPair>();
  const add = (pair: AnchorPair) =>
    pairs.set(`${pair.base}|${pair.mark}|${pair.after ?? ''}`, pair);
  let a = -1;
  chars.forEach((ch, j) => {
    if (isSkip(ch)) return;
    if (isMark(ch) && !placeholders.has(j)) {
      if (a < 0) return;
      const after = markContext(chars, j);
      add({ base: chars.slice(0, j).join(''), mark: ch, ...(after ? { after } : {}) });
      add({ base: carrierOf(ch), mark: ch });
      return;
    }
    a = j;
  });
  return [...pairs.values()];
}

interface Placed {
  readonly at: number;
  readonly seg: number;
  readonly strokes: readonly Stroke[];
  readonly tone: boolean;
}

/**
 * The strokes of `text` in pad pixels, group by group with each group's tone marks last; none
 * when a character (other than white space, punctuation or a placeholder) lacks strokes, a mark
 * comes before any base, or nothing is left to draw.
 */
export function composeStrokes(
  text: string,
  chars: ReadonlyMap<string, CharStrokes>,
  layout: Layout,
  width: MeasureLao,
  anchor: AnchorLookup,
  centered: boolean,
  placeholders: ReadonlySet<number>,
): Stroke[] | undefined {
  const cps = [...text];
  const { size, baseline } = layout;
  const widthBefore = (i: number) => (i === 0 ? 0 : width(cps.slice(0, i).join(''), size));
  const placed: Placed[] = [];
  let seg = 0;
  let open = false;
  let h = -1;
  for (let k = 0; k < cps.length; k += 1) {
    const ch = cps[k]!;
    if (isSkip(ch)) {
      if (open) seg += 1;
      open = false;
      continue;
    }
    if (isPreVowel(ch) && open) seg += 1;
    open = true;
    if (placeholders.has(k)) {
      h = k;
      continue;
    }
    const own = chars.get(ch)?.strokes ?? [];
    if (own.length === 0) return undefined;
    let strokes: Stroke[];
    if (isMark(ch)) {
      if (h < 0) return undefined;
      const carrier = carrierOf(ch);
      const a = anchor(cps.slice(0, k).join(''), ch, markContext(cps, k));
      const c = anchor(carrier, ch);
      if (a && c) {
        const t = centered ? 0 : (c.cx - width(carrier, size) / 2) / size;
        strokes = own.map((stroke) =>
          stroke.map((p) => ({
            x: layout.left + a.cx + (p.x - t) * size,
            y: baseline + (a.cy - c.cy) + p.y * size,
          })),
        );
      } else {
        const bx = layout.left + widthBefore(h);
        const wb = width(cps[h]!, size);
        strokes = own.map((stroke) =>
          stroke.map((p) => ({ x: bx + wb / 2 + p.x * size, y: baseline + p.y * size })),
        );
      }
    } else {
      const ox = layout.left + widthBefore(k);
      strokes = own.map((stroke) =>
        stroke.map((p) => ({ x: ox + p.x * size, y: baseline + p.y * size })),
      );
      h = k;
    }
    placed.push({ at: k, seg, strokes, tone: isToneMark(ch) });
  }
  placed.sort((p, q) => p.seg - q.seg || Number(p.tone) - Number(q.tone) || p.at - q.at);
  const all = placed.flatMap((p) => p.strokes);
  return all.length === 0 ? undefined : all;
}
