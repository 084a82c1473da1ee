/** One drawing step of an icon on its 24 × 24 grid: a stroked path, or a filled one. */
export interface MuIconPart {
  readonly d: string;
  readonly fill?: boolean;
}

/** One of the app's code-drawn icons. */
export interface MuIconDrawing {
  readonly parts: readonly MuIconPart[];
  /** Its outline closes around an inside that `MuIcon`'s `filled` paints. */
  readonly fillable?: boolean;
}

const f = (n: number) => Number(n.toFixed(3));

export const poly = (points: readonly number[], close = false) => {
  const pairs: string[] = [];
  for (let i = 0; i < points.length; i += 2) pairs.push(`${f(points[i]!)} ${f(points[i + 1]!)}`);
  return `M${pairs.join(' L')}${close ? ' Z' : ''}`;
};

export const line = (x1: number, y1: number, x2: number, y2: number) => poly([x1, y1, x2, y2]);

export const circle = (cx: number, cy: number, r: number) =>
  `M${f(cx - r)} ${cy} A${r} ${r} 0 1 0 ${f(cx + r)} ${cy} A${r} ${r} 0 1 0 ${f(cx - r)} ${cy} Z`;

export const ellipse = (x1: number, y1: number, x2: number, y2: number) => {
  const rx = (x2 - x1) / 2;
  const ry = (y2 - y1) / 2;
  const cy = y1 + ry;
  return `M${x1} ${cy} A${rx} ${ry} 0 1 0 ${x2} ${cy} A${rx} ${ry} 0 1 0 ${x1} ${cy} Z`;
};

export const rrect = (x1: number, y1: number, x2: number, y2: number, r: number) =>
  `M${x1 + r} ${y1} H${x2 - r} A${r} ${r} 0 0 1 ${x2} ${y1 + r} V${y2 - r} ` +
  `A${r} ${r} 0 0 1 ${x2 - r} ${y2} H${x1 + r} A${r} ${r} 0 0 1 ${x1} ${y2 - r} ` +
  `V${y1 + r} A${r} ${r} 0 0 1 ${x1 + r} ${y1} Z`;

/** A clockwise arc of the circle about (cx, cy) from angle `start` through `sweep` (radians). */
export const arc = (cx: number, cy: number, r: number, start: number, sweep: number) => {
  const end = start + sweep;
  return (
    `M${f(cx + r * Math.cos(start))} ${f(cy + r * Math.sin(start))} ` +
    `A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${f(cx + r * Math.cos(end))} ${f(cy + r * Math.sin(end))}`
  );
};

export const stroked = (d: string): MuIconPart => ({ d });
export const filled = (d: string): MuIconPart => ({ d, fill: true });
