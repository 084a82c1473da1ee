import { circle, filled, stroked, type MuIconDrawing } from './icon-parts.ts';

export const target: MuIconDrawing = {
  parts: [stroked(circle(12, 12, 8.5)), stroked(circle(12, 12, 4.5)), filled(circle(12, 12, 0.9))],
};
