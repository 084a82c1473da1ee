import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const courses: MuIconDrawing = {
  parts: [
    stroked(poly([12, 4, 21, 8.5, 12, 13, 3, 8.5], true)),
    stroked(poly([3, 12.5, 12, 17, 21, 12.5])),
    stroked(poly([3, 16.5, 12, 21, 21, 16.5])),
  ],
};
