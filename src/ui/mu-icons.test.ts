import { describe, expect, it } from 'vitest';
import { MuIcons, muIconNames } from './mu-icons.ts';

describe('MuIcons', () => {
  it('has the 39 icons in declaration order', () => {
    expect(muIconNames).toHaveLength(39);
    expect(muIconNames.slice(0, 4)).toEqual(['learn', 'dict', 'review', 'me']);
    expect(muIconNames.indexOf('close')).toBe(8);
    expect(muIconNames.indexOf('cross')).toBe(10);
    expect(muIconNames.at(-1)).toBe('lightbulb');
  });

  it('draws close and cross alike', () => {
    expect(MuIcons.cross).toEqual(MuIcons.close);
  });

  it('fills exactly the dots, the play triangle and the lock body', () => {
    const withFill = muIconNames.filter((name) => MuIcons[name].some((part) => part.fill));
    expect(withFill).toEqual(['play', 'lock', 'alert', 'info', 'target', 'signal']);
  });

  it('closes the star over ten points around (12, 12.6)', () => {
    const d = MuIcons.star[0]!.d;
    expect(d.startsWith('M12 4.1 ')).toBe(true);
    expect(d.match(/[ML]/g)).toHaveLength(10);
    expect(d.endsWith('Z')).toBe(true);
  });

  it('gives every path finite coordinates on the 24 grid', () => {
    for (const name of muIconNames) {
      for (const { d } of MuIcons[name]) {
        for (const n of d.match(/-?\d+(\.\d+)?/g)!.map(Number)) {
          expect(Number.isFinite(n) && n >= -1 && n <= 25, `${name}: ${d}`).toBe(true);
        }
      }
    }
  });
});
