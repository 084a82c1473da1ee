import { line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const ticket: MuIconDrawing = {
  parts: [
    stroked(
      'M3.5 7.5 L20.5 7.5 L20.5 10.5 A1.5 1.5 0 0 1 20.5 13.5 L20.5 16.5 L3.5 16.5 L3.5 13.5 ' +
        'A1.5 1.5 0 0 1 3.5 10.5 Z',
    ),
    stroked(line(14.5, 9, 14.5, 15)),
  ],
};
