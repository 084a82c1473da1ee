import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const speaker: MuIconDrawing = {
  parts: [
    stroked(poly([4, 9.5, 8, 9.5, 12.5, 5.5, 12.5, 18.5, 8, 14.5, 4, 14.5], true)),
    stroked('M15.5 9 A4 4 0 0 1 15.5 15'),
  ],
};
