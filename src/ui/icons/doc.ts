import { line, poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const doc: MuIconDrawing = {
  parts: [
    stroked(poly([6, 3.5, 14, 3.5, 18.5, 8, 18.5, 20.5, 6, 20.5], true)),
    stroked(poly([14, 3.5, 14, 8, 18.5, 8])),
    stroked(line(9, 12.5, 15.5, 12.5)),
    stroked(line(9, 16, 15.5, 16)),
  ],
};
