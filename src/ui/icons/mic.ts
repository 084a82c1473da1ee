import { line, rrect, stroked, type MuIconDrawing } from './icon-parts.ts';

export const mic: MuIconDrawing = {
  parts: [
    stroked(rrect(9, 3.5, 15, 14.5, 3)),
    stroked('M5.5 11 A6.5 6.5 0 0 0 18.5 11'),
    stroked(line(12, 17.5, 12, 20.5)),
    stroked(line(9, 20.5, 15, 20.5)),
  ],
};
