import { line, rrect, stroked, type MuIconDrawing } from './icon-parts.ts';

export const vocab: MuIconDrawing = {
  parts: [
    stroked(rrect(5, 3.5, 19, 20.5, 1.5)),
    stroked(line(9, 3.5, 9, 20.5)),
    stroked(line(12.5, 8, 16, 8)),
  ],
};
