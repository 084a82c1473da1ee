import { circle, stroked, type MuIconDrawing } from './icon-parts.ts';

export const me: MuIconDrawing = {
  parts: [
    stroked(circle(12, 8.5, 3.8)),
    stroked('M4.5 20 C5.3 16 8.2 14 12 14 C15.8 14 18.7 16 19.5 20'),
  ],
};
