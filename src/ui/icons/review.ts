import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const review: MuIconDrawing = {
  parts: [
    stroked('M4 12 A8 8 0 0 1 17.5 6.2 L20 8.5'),
    stroked(poly([20, 4, 20, 8.5, 15.5, 8.5])),
    stroked('M20 12 A8 8 0 0 1 6.5 17.8 L4 15.5'),
    stroked(poly([4, 20, 4, 15.5, 8.5, 15.5])),
  ],
};
