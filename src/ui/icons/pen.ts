import { line, poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const pen: MuIconDrawing = {
  parts: [
    stroked(poly([4.5, 19.5, 5.2, 15.5, 15.5, 5.2, 18.8, 8.5, 8.5, 18.8], true)),
    stroked(line(13.5, 7.2, 16.8, 10.5)),
  ],
};
