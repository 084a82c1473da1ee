import { arc, circle, filled, stroked, type MuIconDrawing } from './icon-parts.ts';

export const signal: MuIconDrawing = {
  parts: [
    stroked(arc(12, 18, 5.5, -2.35619, 1.5708)),
    stroked(arc(12, 18, 9.5, -2.35619, 1.5708)),
    filled(circle(12, 18.5, 1)),
  ],
};
