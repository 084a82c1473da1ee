import { line, poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const trash: MuIconDrawing = {
  parts: [
    stroked(line(4.5, 6.5, 19.5, 6.5)),
    stroked(poly([6.5, 6.5, 7.5, 20.5, 16.5, 20.5, 17.5, 6.5])),
    stroked(poly([9.5, 6.5, 9.5, 3.5, 14.5, 3.5, 14.5, 6.5])),
    stroked(line(10, 10.5, 10, 16.5)),
    stroked(line(14, 10.5, 14, 16.5)),
  ],
};
