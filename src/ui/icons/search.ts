import { circle, line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const search: MuIconDrawing = {
  parts: [stroked(circle(10.5, 10.5, 6)), stroked(line(15, 15, 20, 20))],
};
