import { line, rrect, stroked, type MuIconDrawing } from './icon-parts.ts';

export const dict: MuIconDrawing = {
  parts: [
    stroked(rrect(5, 3.5, 19, 20.5, 1)),
    stroked(line(9, 3.5, 9, 20.5)),
    stroked(line(12, 8, 16, 8)),
    stroked(line(12, 11.5, 15, 11.5)),
  ],
};
