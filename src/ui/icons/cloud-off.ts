import { line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const cloudOff: MuIconDrawing = {
  parts: [
    stroked(
      'M7 18.5 C4.5 18.5 3 16.8 3 14.8 C3 13 4.2 11.6 6 11.3 C6.4 8.2 8.8 6 12 6 ' +
        'C14 6 15.6 6.9 16.6 8.3 C19 8.5 21 10.3 21 12.8 C21 14 20.5 15.1 19.7 15.8',
    ),
    stroked(line(4, 4, 20, 20)),
  ],
};
