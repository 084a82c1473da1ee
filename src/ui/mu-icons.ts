/** One drawing step of an icon on its 24 × 24 grid: a stroked path, or a filled one. */
export interface MuIconPart {
  /**
   * SVG path data in grid units. The paths here use absolute commands, so their points can be read
   * directly as grid positions.
   */
  readonly d: string;
  /**
   * Left out for a stroked part; the renderer tests it for truthiness, so absent and false mean
   * the same.
   */
  readonly fill?: boolean;
}

/**
 * Rounds to three decimals and drops trailing zeros by going back through Number, so 12.0000002 is
 * written as 12.
 */
const f = (n: number) => Number(n.toFixed(3));

/**
 * Takes a flat list of x, y pairs: [15, 4, 7, 12] gives "M15 4 L7 12". The length must be even,
 * because a missing y makes `f` throw.
 */
const poly = (points: readonly number[], close = false) => {
  const pairs: string[] = [];
  for (let i = 0; i < points.length; i += 2) pairs.push(`${f(points[i]!)} ${f(points[i + 1]!)}`);
  return `M${pairs.join(' L')}${close ? ' Z' : ''}`;
};

const line = (x1: number, y1: number, x2: number, y2: number) => poly([x1, y1, x2, y2]);

/**
 * Two half circles from the leftmost point and back, since an SVG arc that ends where it starts
 * draws nothing. For (12, 16.4, 0.9) the path runs from x 11.1 to 12.9 and returns.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${f(cx - r)} ${cy} A${r} ${r} 0 1 0 ${f(cx + r)} ${cy} A${r} ${r} 0 1 0 ${f(cx - r)} ${cy} Z`;

/**
 * Takes the corners of the bounding box, not a centre and radii: (8, 3.5, 16, 20.5) gives radii 4
 * and 8.5 about a centre height of 12.
 */
const ellipse = (x1: number, y1: number, x2: number, y2: number) => {
  const rx = (x2 - x1) / 2;
  const ry = (y2 - y1) / 2;
  const cy = y1 + ry;
  return `M${x1} ${cy} A${rx} ${ry} 0 1 0 ${x2} ${cy} A${rx} ${ry} 0 1 0 ${x1} ${cy} Z`;
};

/**
 * Starts just after the top left corner and runs clockwise, joining the sides with quarter arcs.
 * The radius must not exceed half the shorter side, or the straight parts run backwards. At
 * exactly half, as in (9, 3.5, 15, 14.5, 3), the top and bottom edges shrink to nothing and the
 * ends are round.
 */
const rrect = (x1: number, y1: number, x2: number, y2: number, r: number) =>
  `M${x1 + r} ${y1} H${x2 - r} A${r} ${r} 0 0 1 ${x2} ${y1 + r} V${y2 - r} ` +
  `A${r} ${r} 0 0 1 ${x2 - r} ${y2} H${x1 + r} A${r} ${r} 0 0 1 ${x1} ${y2 - r} ` +
  `V${y1 + r} A${r} ${r} 0 0 1 ${x1 + r} ${y1} Z`;

/** A clockwise arc of the circle about (cx, cy) from angle `start` through `sweep` (radians). */
const arc = (cx: number, cy: number, r: number, start: number, sweep: number) => {
  // Angles grow clockwise because y points down. With (12, 18, 5.5, -2.35619, 1.5708) the arc goes
  // from (8.111, 14.111) over the top to (15.889, 14.111). The direction flag is fixed at 1, so
  // `sweep` must be positive and below a full turn; above half a turn the large-arc flag is set.
  const end = start + sweep;
  return (
    `M${f(cx + r * Math.cos(start))} ${f(cy + r * Math.sin(start))} ` +
    `A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${f(cx + r * Math.cos(end))} ${f(cy + r * Math.sin(end))}`
  );
};

const starPoints = () => {
  const points: number[] = [];
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees in radians, starting a quarter turn back so that the first point lies
    // straight above the centre.
    const angle = i * 0.6283185 - 1.5707963;
    // Even steps are the outer tips, odd steps the notches between them.
    const r = i % 2 === 0 ? 8.5 : 3.6;
    // Step 0 lands on (12, 4.1) and step 5, a notch, on (12, 16.2); the tiny cosine left over at
    // both is rounded away in `poly`.
    points.push(12 + r * Math.cos(angle), 12.6 + r * Math.sin(angle));
  }
  return poly(points, true);
};

const s = (d: string): MuIconPart => ({ d });
const filled = (d: string): MuIconPart => ({ d, fill: true });

/**
 * Both `close` and `cross` in the table point at this same array, so editing it changes both icons
 * together.
 */
const cross = [s(line(6, 6, 18, 18)), s(line(18, 6, 6, 18))];

/** The code-drawn icons, in declaration order. */
const drawings = {
  learn: [
    s(
      'M12 6.5 C10 5 7 4.5 3.5 5 L3.5 18 C7 17.5 10 18 12 19.5 ' +
        'C14 18 17 17.5 20.5 18 L20.5 5 C17 4.5 14 5 12 6.5 Z',
    ),
    s(line(12, 6.5, 12, 19.5)),
  ],
  dict: [
    s(rrect(5, 3.5, 19, 20.5, 1)),
    s(line(9, 3.5, 9, 20.5)),
    s(line(12, 8, 16, 8)),
    s(line(12, 11.5, 15, 11.5)),
  ],
  review: [
    s('M4 12 A8 8 0 0 1 17.5 6.2 L20 8.5'),
    s(poly([20, 4, 20, 8.5, 15.5, 8.5])),
    s('M20 12 A8 8 0 0 1 6.5 17.8 L4 15.5'),
    s(poly([4, 20, 4, 15.5, 8.5, 15.5])),
  ],
  me: [s(circle(12, 8.5, 3.8)), s('M4.5 20 C5.3 16 8.2 14 12 14 C15.8 14 18.7 16 19.5 20')],
  play: [filled(poly([7.5, 5, 7.5, 19, 19, 12], true))],
  pause: [s(line(9, 5.5, 9, 18.5)), s(line(15, 5.5, 15, 18.5))],
  lock: [
    filled(poly([5, 11, 19, 11, 19, 20, 5, 20], true)),
    s('M8 11 L8 8 A4 4 0 0 1 16 8 L16 11'),
  ],
  back: [s(poly([15, 4, 7, 12, 15, 20]))],
  close: cross,
  check: [s(poly([5, 12.5, 9.5, 17, 19, 7.5]))],
  cross,
  chevronRight: [s(poly([9, 6, 15, 12, 9, 18]))],
  plus: [s(line(12, 5, 12, 19)), s(line(5, 12, 19, 12))],
  search: [s(circle(10.5, 10.5, 6)), s(line(15, 15, 20, 20))],
  mic: [
    s(rrect(9, 3.5, 15, 14.5, 3)),
    s('M5.5 11 A6.5 6.5 0 0 0 18.5 11'),
    s(line(12, 17.5, 12, 20.5)),
    s(line(9, 20.5, 15, 20.5)),
  ],
  settings: [
    s(line(4, 7, 9, 7)),
    s(line(17, 7, 20, 7)),
    s(circle(13, 7, 2)),
    s(line(4, 12, 5, 12)),
    s(line(13, 12, 20, 12)),
    s(circle(9, 12, 2)),
    s(line(4, 17, 12, 17)),
    s(circle(16, 17, 2)),
  ],
  cloudOff: [
    s(
      'M7 18.5 C4.5 18.5 3 16.8 3 14.8 C3 13 4.2 11.6 6 11.3 C6.4 8.2 8.8 6 12 6 ' +
        'C14 6 15.6 6.9 16.6 8.3 C19 8.5 21 10.3 21 12.8 C21 14 20.5 15.1 19.7 15.8',
    ),
    s(line(4, 4, 20, 20)),
  ],
  alert: [s(circle(12, 12, 8.5)), s(line(12, 7.5, 12, 13)), filled(circle(12, 16.4, 0.9))],
  download: [
    s(line(12, 4, 12, 15)),
    s(poly([7.5, 10.5, 12, 15, 16.5, 10.5])),
    s(line(5, 19.5, 19, 19.5)),
  ],
  expandMore: [s(poly([6, 9, 12, 15, 18, 9]))],
  expandLess: [s(poly([6, 15, 12, 9, 18, 15]))],
  vocab: [s(rrect(5, 3.5, 19, 20.5, 1.5)), s(line(9, 3.5, 9, 20.5)), s(line(12.5, 8, 16, 8))],
  bubble: [s(poly([5, 5, 19, 5, 19, 15, 11, 15, 7, 19, 7, 15, 5, 15], true))],
  pen: [
    s(poly([4.5, 19.5, 5.2, 15.5, 15.5, 5.2, 18.8, 8.5, 8.5, 18.8], true)),
    s(line(13.5, 7.2, 16.8, 10.5)),
  ],
  doc: [
    s(poly([6, 3.5, 14, 3.5, 18.5, 8, 18.5, 20.5, 6, 20.5], true)),
    s(poly([14, 3.5, 14, 8, 18.5, 8])),
    s(line(9, 12.5, 15.5, 12.5)),
    s(line(9, 16, 15.5, 16)),
  ],
  star: [s(starPoints())],
  speaker: [
    s(poly([4, 9.5, 8, 9.5, 12.5, 5.5, 12.5, 18.5, 8, 14.5, 4, 14.5], true)),
    s('M15.5 9 A4 4 0 0 1 15.5 15'),
  ],
  info: [s(circle(12, 12, 8.5)), s(line(12, 11, 12, 16.5)), filled(circle(12, 7.9, 0.9))],
  courses: [
    s(poly([12, 4, 21, 8.5, 12, 13, 3, 8.5], true)),
    s(poly([3, 12.5, 12, 17, 21, 12.5])),
    s(poly([3, 16.5, 12, 21, 21, 16.5])),
  ],
  crown: [s(poly([4, 18.5, 3.5, 8, 8.5, 12, 12, 5.5, 15.5, 12, 20.5, 8, 20, 18.5], true))],
  flame: [
    s(
      'M12 3 C12.5 7 17.5 9 17.5 14.5 C17.5 18 15 20.5 12 20.5 C9 20.5 6.5 18 6.5 14.8 ' +
        'C6.5 12.5 7.8 11 9 10 C9.2 11.6 10 12.4 10.8 12.6 C10.4 9 11 5.5 12 3 Z',
    ),
  ],
  target: [s(circle(12, 12, 8.5)), s(circle(12, 12, 4.5)), filled(circle(12, 12, 0.9))],
  bookmark: [s(poly([6.5, 3.5, 17.5, 3.5, 17.5, 20.5, 12, 16, 6.5, 20.5], true))],
  trash: [
    s(line(4.5, 6.5, 19.5, 6.5)),
    s(poly([6.5, 6.5, 7.5, 20.5, 16.5, 20.5, 17.5, 6.5])),
    s(poly([9.5, 6.5, 9.5, 3.5, 14.5, 3.5, 14.5, 6.5])),
    s(line(10, 10.5, 10, 16.5)),
    s(line(14, 10.5, 14, 16.5)),
  ],
  headphones: [
    s('M4.5 15 L4.5 12 A7.5 7.5 0 0 1 19.5 12 L19.5 15'),
    s(rrect(3.5, 14, 7.5, 20, 1.5)),
    s(rrect(16.5, 14, 20.5, 20, 1.5)),
  ],
  globe: [s(circle(12, 12, 8.5)), s(line(3.5, 12, 20.5, 12)), s(ellipse(8, 3.5, 16, 20.5))],
  ticket: [
    s(
      'M3.5 7.5 L20.5 7.5 L20.5 10.5 A1.5 1.5 0 0 1 20.5 13.5 L20.5 16.5 L3.5 16.5 L3.5 13.5 ' +
        'A1.5 1.5 0 0 1 3.5 10.5 Z',
    ),
    s(line(14.5, 9, 14.5, 15)),
  ],
  signal: [
    s(arc(12, 18, 5.5, -2.35619, 1.5708)),
    s(arc(12, 18, 9.5, -2.35619, 1.5708)),
    filled(circle(12, 18.5, 1)),
  ],
  lightbulb: [
    s('M9 16.5 C9 14 6.5 13 6.5 9.5 A5.5 5.5 0 0 1 17.5 9.5 C17.5 13 15 14 15 16.5 Z'),
    s(line(9.5, 19.5, 14.5, 19.5)),
    s(line(10.5, 22, 13.5, 22)),
  ],
} satisfies Record<string, readonly MuIconPart[]>;

/**
 * Follows the keys of the table, so adding or removing an entry changes this union with it. The
 * table uses `satisfies` instead of a type annotation, which would widen the keys to string.
 */
export type MuIconName = keyof typeof drawings;

/**
 * The same object as the table, seen through a type that gives every icon the plain part list and
 * makes entries read-only to callers.
 */
export const MuIcons: { readonly [K in MuIconName]: readonly MuIconPart[] } = drawings;

/** Icon names in declaration order. */
export const muIconNames = Object.keys(drawings) as readonly MuIconName[];
