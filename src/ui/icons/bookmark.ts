import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const bookmark: MuIconDrawing = {
  fillable: true,
  parts: [stroked(poly([6.5, 3.5, 17.5, 3.5, 17.5, 20.5, 12, 16, 6.5, 20.5], true))],
};
