import { describe, expect, it } from 'vitest';
import {
  MuAudioSize,
  MuLao,
  MuSize,
  MuToken,
  muBigNumber,
  muLaoFontFamily,
  muLaoStyle,
  muLaoToken,
  muLatinFontFamily,
  muTextStyle,
  muToken,
} from './mu-typography.ts';

const c = '#000000';

describe('muToken', () => {
  it('takes size, weight and line-height proportion from the token', () => {
    expect(muToken(MuToken.h1, c)).toEqual({
      fontFamily: muLatinFontFamily,
      fontSize: 26,
      fontWeight: 700,
      lineHeight: 34 / 26,
      letterSpacing: 0,
      fontVariantNumeric: 'tabular-nums',
      color: c,
    });
  });

  it('keeps the token proportion when the size is overridden', () => {
    const style = muToken(MuToken.h1, c, { size: 20 });
    expect(style.fontSize).toBe(20);
    expect(style.lineHeight).toBe(34 / 26);
  });

  it('caps the weight at 700', () => {
    expect(muToken(MuToken.body, c, { weight: 900 }).fontWeight).toBe(700);
    expect(muToken(MuToken.body, c, { weight: 300 }).fontWeight).toBe(300);
  });
});

describe('muTextStyle', () => {
  it('uses the Latin size, the given height and a capped weight', () => {
    expect(muTextStyle(MuSize.sm, c, 1.4)).toMatchObject({
      fontSize: 14,
      lineHeight: 1.4,
      fontWeight: 400,
    });
    expect(muTextStyle(MuSize.md, c, 1.2, { weight: 800 }).fontWeight).toBe(700);
  });
});

describe('muLaoStyle', () => {
  it('uses the Lao face and size, uncapped weight, no figure features', () => {
    const style = muLaoStyle(MuSize.sm, c);
    expect(style).toEqual({
      fontFamily: muLaoFontFamily,
      fontSize: 16,
      fontWeight: 400,
      lineHeight: 1.6,
      letterSpacing: 0,
      color: c,
    });
    expect(muLaoStyle(MuSize.md, c, { weight: 800 }).fontWeight).toBe(800);
  });

  it.each([
    [1.4, 1.5],
    [1.7, 1.7],
    [undefined, 1.6],
  ])('height %s gives %s', (height, expected) => {
    const style = muLaoStyle(MuSize.xl, c, { fontSize: 58, height });
    expect(style.fontSize).toBe(58);
    expect(style.lineHeight).toBe(expected);
  });
});

describe('muLaoToken', () => {
  it('keeps the member factor unclamped and the given weight', () => {
    expect(muLaoToken(MuLao.hero, c, 900)).toMatchObject({
      fontSize: 64,
      lineHeight: 1.5,
      fontWeight: 900,
    });
    expect(muLaoToken(MuLao.l, c, 400, { size: 30 })).toMatchObject({
      fontSize: 30,
      lineHeight: 1.6,
    });
  });
});

describe('muBigNumber', () => {
  it('is bold with a tight line whatever the size', () => {
    expect(muBigNumber(c, 40)).toMatchObject({
      fontSize: 40,
      fontWeight: 700,
      lineHeight: 1.1,
      fontVariantNumeric: 'tabular-nums',
    });
  });
});

describe('members', () => {
  it('are in declaration order and print as Type.member', () => {
    expect(Object.keys(MuToken)).toEqual([
      'display',
      'h1',
      'h2',
      'h3',
      'body',
      'sub',
      'cap',
      'micro',
    ]);
    expect(Object.keys(MuLao)).toEqual(['hero', 'xl', 'l', 'm', 's', 'inline']);
    expect(String(MuToken.body)).toBe('MuToken.body');
    expect(String(MuLao.inline)).toBe('MuLao.inline');
    expect(String(MuSize.xl3)).toBe('MuSize.xl3');
    expect(MuAudioSize.large).toMatchObject({ diameter: 52, icon: 24 });
  });
});
