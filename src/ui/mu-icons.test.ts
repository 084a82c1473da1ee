/*
 * Turns the module's exports into name and icon pairs, then checks the set as a whole: its size,
 * which icons have filled parts or a fillable inside, and the bounds of their path data.
 */
import { describe, expect, it } from 'vitest';
import * as MuIcons from './mu-icons.ts';

const icons = Object.entries(MuIcons);
/**
 * Gives the names of the icons that pass; callers sort them so that declaration order doesn't
 * matter.
 */
const named = (pick: (icon: MuIcons.MuIconDrawing) => boolean) =>
  icons.filter(([, icon]) => pick(icon)).map(([name]) => name);

describe('MuIcons', () => {
  it('has the 39 icons', () => {
    expect(icons).toHaveLength(39);
    expect(Object.keys(MuIcons)).toEqual(
      expect.arrayContaining(['learn', 'dict', 'review', 'me', 'close', 'cross', 'lightbulb']),
    );
  });

  it('draws close and cross alike', () => {
    expect(MuIcons.cross).toEqual(MuIcons.close);
  });

  it('fills exactly the dots, the play triangle and the lock body', () => {
    expect(named((icon) => icon.parts.some((part) => part.fill)).sort()).toEqual([
      'alert',
      'info',
      'lock',
      'play',
      'signal',
      'target',
    ]);
  });

  it('lets only the star and the bookmark be filled inside', () => {
    expect(named((icon) => icon.fillable === true).sort()).toEqual(['bookmark', 'star']);
  });

  it('closes the star over ten points around (12, 12.6)', () => {
    const d = MuIcons.star.parts[0]!.d;
    expect(d.startsWith('M12 4.1 ')).toBe(true);
    // Ten points take one M and nine L commands, as Z adds no point.
    expect(d.match(/[ML]/g)).toHaveLength(10);
    expect(d.endsWith('Z')).toBe(true);
  });

  it('gives every path finite coordinates on the 24 grid', () => {
    for (const [name, icon] of icons) {
      for (const { d } of icon.parts) {
        // The pattern picks up radii and arc flags as well as coordinates; the bounds allow one
        // unit beyond the grid on either side.
        for (const n of d.match(/-?\d+(\.\d+)?/g)!.map(Number)) {
          expect(Number.isFinite(n) && n >= -1 && n <= 25, `${name}: ${d}`).toBe(true);
        }
      }
    }
  });
});
