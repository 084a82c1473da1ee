import { circle, filled, line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const info: MuIconDrawing = {
  parts: [
    stroked(circle(12, 12, 8.5)),
    stroked(line(12, 11, 12, 16.5)),
    filled(circle(12, 7.9, 0.9)),
  ],
};
