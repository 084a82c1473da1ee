import { circle, filled, line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const alert: MuIconDrawing = {
  parts: [
    stroked(circle(12, 12, 8.5)),
    stroked(line(12, 7.5, 12, 13)),
    filled(circle(12, 16.4, 0.9)),
  ],
};
