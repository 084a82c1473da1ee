// Makes strokes.json: the stroke data of every character the alphabet documents write, traced
// from the bundled Noto Sans Lao. Each glyph is drawn large on a canvas in Debian's Chromium,
// thinned to a one-pixel skeleton, and the skeleton is walked into polylines. Marks are traced
// from their own ink over their carrier (ກ, or ຫ for ຼ), their x counted from that ink's centre.
//
// Run: npx tsx server/content/alphabet/make-strokes.ts (commit the file it writes).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../../e2e/support/chromium.ts';

const here = dirname(fileURLToPath(import.meta.url));
const fontFile = join(here, '../../../src/assets/fonts/NotoSansLao-Regular.ttf');
/** Left without data on purpose, so the app's "no stroke guide" can be seen. */
const withoutData = 'ຮ';
/** Written by the sample's lessons and tests beyond the letters themselves. */
const alsoWritten = 'ເກົ້າ ກ່ອນ ໄປ ກິນເຂົ້າ ສະບາຍດີຫຼາຍໆ';

interface Traced {
  readonly strokes: number[][][];
}

function charactersToTrace(): string[] {
  const rules = JSON.parse(readFileSync(join(here, 'letter-rules.json'), 'utf8')) as {
    letters: Record<string, { ch: string }>;
  };
  const all = new Set<string>();
  for (const text of [...Object.values(rules.letters).map((l) => l.ch), alsoWritten]) {
    for (const ch of text) if (!/[\s\u25CC]/u.test(ch) && ch !== withoutData) all.add(ch);
  }
  return [...all].sort();
}

// Runs in the page: everything it needs is inside.
function traceInPage(chars: string[]): Record<string, Traced> {
  const size = 256;
  const w = 3 * size;
  const h = Math.ceil(2.4 * size);
  const ox = size;
  const by = Math.round(1.6 * size);
  const marks = new Set([
    ...'\u0EB1\u0EB4\u0EB5\u0EB6\u0EB7\u0EB8\u0EB9\u0EBB\u0ECD\u0EC8\u0EC9\u0ECA\u0ECB\u0EBC\u0ECC',
  ]);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const alpha = (text: string): Uint8ClampedArray => {
    context.clearRect(0, 0, w, h);
    context.font = `${size}px Lao`;
    context.fillStyle = '#000';
    context.fillText(text, ox, by);
    const data = context.getImageData(0, 0, w, h).data;
    const out = new Uint8ClampedArray(w * h);
    for (let i = 0; i < w * h; i += 1) out[i] = data[i * 4 + 3]!;
    return out;
  };
  const near = (img: Uint8ClampedArray, i: number, reach: number, above: number) => {
    const r = Math.floor(i / w);
    const c = i % w;
    for (let y = Math.max(0, r - reach); y <= Math.min(h - 1, r + reach); y += 1) {
      for (let x = Math.max(0, c - reach); x <= Math.min(w - 1, c + reach); x += 1) {
        if (img[y * w + x]! > above) return true;
      }
    }
    return false;
  };

  // Zhang–Suen thinning of a 0/1 mask.
  const thin = (mask: Uint8Array) => {
    const at = (r: number, c: number) =>
      r < 0 || c < 0 || r >= h || c >= w ? 0 : mask[r * w + c]!;
    let changed = true;
    while (changed) {
      changed = false;
      for (const pass of [0, 1]) {
        const drop: number[] = [];
        for (let r = 0; r < h; r += 1) {
          for (let c = 0; c < w; c += 1) {
            if (!mask[r * w + c]) continue;
            const p = [
              at(r - 1, c),
              at(r - 1, c + 1),
              at(r, c + 1),
              at(r + 1, c + 1),
              at(r + 1, c),
              at(r + 1, c - 1),
              at(r, c - 1),
              at(r - 1, c - 1),
            ];
            const b = p.reduce((s, v) => s + v, 0);
            if (b < 2 || b > 6) continue;
            let a = 0;
            for (let k = 0; k < 8; k += 1) if (p[k] === 0 && p[(k + 1) % 8] === 1) a += 1;
            if (a !== 1) continue;
            const [p2, , p4, , p6, , p8] = p;
            if (
              pass === 0
                ? p2! * p4! * p6! === 0 && p4! * p6! * p8! === 0
                : p2! * p4! * p8! === 0 && p2! * p6! * p8! === 0
            ) {
              drop.push(r * w + c);
            }
          }
        }
        for (const i of drop) mask[i] = 0;
        if (drop.length > 0) changed = true;
      }
    }
  };

  // The skeleton as a graph: 4-neighbours, and diagonals not already joined through one.
  const neighbours = (mask: Uint8Array, i: number): number[] => {
    const r = Math.floor(i / w);
    const c = i % w;
    const on = (y: number, x: number) =>
      y >= 0 && x >= 0 && y < h && x < w && mask[y * w + x] === 1;
    const out: number[] = [];
    for (const [dy, dx] of [
      [-1, 0],
      [0, 1],
      [1, 0],
      [0, -1],
    ] as const)
      if (on(r + dy, c + dx)) out.push((r + dy) * w + c + dx);
    for (const [dy, dx] of [
      [-1, -1],
      [-1, 1],
      [1, 1],
      [1, -1],
    ] as const) {
      if (on(r + dy, c + dx) && !on(r + dy, c) && !on(r, c + dx)) out.push((r + dy) * w + c + dx);
    }
    return out;
  };

  const simplify = (points: number[][], tolerance: number): number[][] => {
    if (points.length < 3) return points;
    const [a, b] = [points[0]!, points[points.length - 1]!];
    let worst = 0;
    let at = 0;
    for (let i = 1; i < points.length - 1; i += 1) {
      const p = points[i]!;
      const len = Math.hypot(b[0]! - a[0]!, b[1]! - a[1]!) || 1;
      const d =
        Math.abs((b[0]! - a[0]!) * (a[1]! - p[1]!) - (a[0]! - p[0]!) * (b[1]! - a[1]!)) / len;
      if (d > worst) [worst, at] = [d, i];
    }
    if (worst <= tolerance) return [a, b];
    return [
      ...simplify(points.slice(0, at + 1), tolerance).slice(0, -1),
      ...simplify(points.slice(at), tolerance),
    ];
  };

  const trace = (mask: Uint8Array): number[][][] => {
    const pixels: number[] = [];
    for (let i = 0; i < w * h; i += 1) if (mask[i]) pixels.push(i);
    const degree = new Map(pixels.map((i) => [i, neighbours(mask, i).length]));
    const used = new Set<string>();
    const edge = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);
    const paths: number[][] = [];
    const walk = (start: number) => {
      for (const next of neighbours(mask, start)) {
        if (used.has(edge(start, next))) continue;
        const path = [start];
        let [prev, cur] = [start, next];
        used.add(edge(prev, cur));
        path.push(cur);
        while (degree.get(cur) === 2) {
          const step = neighbours(mask, cur).find((n) => n !== prev && !used.has(edge(cur, n)));
          if (step === undefined) break;
          used.add(edge(cur, step));
          [prev, cur] = [cur, step];
          path.push(cur);
        }
        paths.push(path);
      }
    };
    const byPlace = (a: number, b: number) => (a % w) - (b % w) || a - b;
    for (const i of pixels.filter((p) => degree.get(p) === 1).sort(byPlace)) walk(i);
    for (const i of pixels.filter((p) => (degree.get(p) ?? 0) > 2).sort(byPlace)) walk(i);
    for (const i of pixels.sort(byPlace)) walk(i);
    // Spurs of thinning are dropped.
    const long = paths.filter((p) => p.length >= 6 || paths.length === 1);
    return long.map((p) => {
      const points = p.map((i) => [i % w, Math.floor(i / w)]);
      // A closed loop is simplified in two halves, or it would shrink to its one end point.
      if (p[0] !== p[p.length - 1]) return simplify(points, 1.2);
      const half = Math.floor(points.length / 2);
      return [
        ...simplify(points.slice(0, half + 1), 1.2).slice(0, -1),
        ...simplify(points.slice(half), 1.2),
      ];
    });
  };

  const result: Record<string, Traced> = {};
  for (const ch of chars) {
    let mask: Uint8Array;
    let originX = ox;
    if (marks.has(ch)) {
      const carrier = ch === '\u0EBC' ? 'ຫ' : 'ກ';
      const a = alpha(carrier + ch);
      const b = alpha(carrier);
      mask = new Uint8Array(w * h);
      let minC = w;
      let maxC = -1;
      for (let i = 0; i < w * h; i += 1) {
        if (a[i]! > 40 && !near(b, i, 1, 40)) {
          minC = Math.min(minC, i % w);
          maxC = Math.max(maxC, i % w);
        }
        if (a[i]! > 127 && !near(b, i, 2, 40)) mask[i] = 1;
      }
      originX = (minC + maxC) / 2;
    } else {
      const a = alpha(ch);
      mask = new Uint8Array(w * h);
      for (let i = 0; i < w * h; i += 1) if (a[i]! > 127) mask[i] = 1;
    }
    thin(mask);
    const strokes = trace(mask)
      .map((stroke) =>
        stroke.map(([x, y]) =>
          [(x! - originX) / size, (y! - by) / size].map((v) => Math.round(v * 1e4) / 1e4),
        ),
      )
      .sort((p, q) => p[0]![0]! - q[0]![0]! || p[0]![1]! - q[0]![1]!);
    if (strokes.length > 0) result[ch] = { strokes };
  }
  return result;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  const font = readFileSync(fontFile).toString('base64');
  await page.setContent(
    `<style>@font-face{font-family:Lao;src:url(data:font/ttf;base64,${font})}</style>`,
  );
  // tsx names the page function's inner functions with a helper the page lacks.
  await page.evaluate('window.__name = (f) => f');
  await page.evaluate(() => document.fonts.load('64px Lao', 'ກ'));
  const chars = await page.evaluate(traceInPage, charactersToTrace());
  const doc = { rev: 1, centered: true, chars };
  writeFileSync(join(here, 'strokes.json'), `${JSON.stringify(doc)}\n`);
  console.log(`${Object.keys(chars).length} characters traced`);
} finally {
  await browser.close();
}
