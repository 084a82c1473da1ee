import { line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const lightbulb: MuIconDrawing = {
  parts: [
    stroked('M9 16.5 C9 14 6.5 13 6.5 9.5 A5.5 5.5 0 0 1 17.5 9.5 C17.5 13 15 14 15 16.5 Z'),
    stroked(line(9.5, 19.5, 14.5, 19.5)),
    stroked(line(10.5, 22, 13.5, 22)),
  ],
};
