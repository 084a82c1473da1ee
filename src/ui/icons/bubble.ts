import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const bubble: MuIconDrawing = {
  parts: [stroked(poly([5, 5, 19, 5, 19, 15, 11, 15, 7, 19, 7, 15, 5, 15], true))],
};
