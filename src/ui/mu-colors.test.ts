/*
 * Checks the two palettes for matching members and colour forms, then the list round trip and the
 * blend, which both pair colours by position. It then checks how a member name becomes a CSS
 * property: each capital turns into a hyphen and its small letter, while a digit stays attached,
 * so fg2 gives --mu-fg2.
 */
import { describe, expect, it } from 'vitest';
import { MuColors, muColorNames } from './mu-colors.ts';
import { muCssVarName, muVar } from './mu-var.ts';

const opaque = /^#[0-9a-f]{6}$/;

describe('MuColors', () => {
  it('holds the same 30 members in both variants, all opaque but the scrim', () => {
    expect(muColorNames).toHaveLength(30);
    // A set drops repeats, so a name listed twice would give a size below 30.
    expect(new Set(muColorNames).size).toBe(30);
    for (const palette of [MuColors.light, MuColors.dark]) {
      // Sorts a copy, because sort works in place and the member order must survive.
      expect(Object.keys(palette).sort()).toEqual([...muColorNames].sort());
      for (const name of muColorNames) {
        if (name !== 'scrim') expect(palette[name], name).toMatch(opaque);
      }
    }
    expect(MuColors.light.scrim).toBe('rgba(0, 0, 0, 0.4)');
    expect(MuColors.dark.scrim).toBe('rgba(0, 0, 0, 0.6)');
  });

  it('keeps gold and onGold across variants, and ink equal to fg within each', () => {
    expect(MuColors.dark.gold).toBe(MuColors.light.gold);
    expect(MuColors.dark.onGold).toBe(MuColors.light.onGold);
    expect(MuColors.light.ink).toBe(MuColors.light.fg);
    expect(MuColors.dark.ink).toBe(MuColors.dark.fg);
  });

  it('orders its list by the fixed member order and builds back from it', () => {
    const list = MuColors.toList(MuColors.light);
    expect(list[0]).toBe('#f6f4ef');
    // Index 11 is cta, after the eleven names from page to fg4.
    expect(list[11]).toBe('#1f55d6');
    expect(list[29]).toBe(MuColors.light.scrim);
    expect(MuColors.fromList(list)).toEqual(MuColors.light);
    // With 29 colours each one would land under its neighbour's name, so the list is refused.
    expect(() => MuColors.fromList(list.slice(1))).toThrow();
  });

  it('interpolates position by position', () => {
    const { light, dark } = MuColors;
    expect(MuColors.lerp(light, dark, 0)).toEqual(light);
    expect(MuColors.lerp(light, dark, 1)).toEqual(dark);
    const mid = MuColors.lerp(light, dark, 0.5);
    expect(mid.scrim).toBe('rgba(0, 0, 0, 0.5)');
    // fg #1a1a1a -> #f2f1ec: (26 + 242) / 2 = 134, (26 + 241) / 2 = 133.5, (26 + 236) / 2 = 131
    expect(mid.fg).toBe('#868683');
    expect(mid.gold).toBe(light.gold);
    // The rounding in mid leaves no trace, since at t = 1 each channel is x + (y - x) = y.
    expect(MuColors.lerp(mid, light, 1)).toEqual(light);
  });

  it('returns the palette itself when the other is not a palette', () => {
    expect(MuColors.lerp(MuColors.dark, undefined, 0.5)).toBe(MuColors.dark);
    // One member of 30 does not make a palette, and toBe asks for the same object, not a copy.
    expect(MuColors.lerp(MuColors.dark, { page: '#000000' }, 0.5)).toBe(MuColors.dark);
  });
});

describe('muVar', () => {
  it.each([
    ['page', '--mu-page'],
    ['badgeBg', '--mu-badge-bg'],
    ['fg2', '--mu-fg2'],
    ['ctaDeep', '--mu-cta-deep'],
    ['onCta', '--mu-on-cta'],
  ] as const)('%s', (name, property) => {
    expect(muCssVarName(name)).toBe(property);
    expect(muVar[name]).toBe(`var(${property})`);
  });
});
