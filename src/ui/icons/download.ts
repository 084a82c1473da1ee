import { line, poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const download: MuIconDrawing = {
  parts: [
    stroked(line(12, 4, 12, 15)),
    stroked(poly([7.5, 10.5, 12, 15, 16.5, 10.5])),
    stroked(line(5, 19.5, 19, 19.5)),
  ],
};
