import { filled, poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const lock: MuIconDrawing = {
  parts: [
    filled(poly([5, 11, 19, 11, 19, 20, 5, 20], true)),
    stroked('M8 11 L8 8 A4 4 0 0 1 16 8 L16 11'),
  ],
};
