import { circle, ellipse, line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const globe: MuIconDrawing = {
  parts: [
    stroked(circle(12, 12, 8.5)),
    stroked(line(3.5, 12, 20.5, 12)),
    stroked(ellipse(8, 3.5, 16, 20.5)),
  ],
};
