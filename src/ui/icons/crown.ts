import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const crown: MuIconDrawing = {
  parts: [stroked(poly([4, 18.5, 3.5, 8, 8.5, 12, 12, 5.5, 15.5, 12, 20.5, 8, 20, 18.5], true))],
};
