/** The looks of `MuButton`. `thick` looks like `primary`; `thickWhite` stands on coloured cards. */
export const MuButtonKind = {
  primary: 'primary',
  secondary: 'secondary',
  ok: 'ok',
  no: 'no',
  thick: 'thick',
  thickWhite: 'thickWhite',
  gold: 'gold',
} as const;

export type MuButtonKind = (typeof MuButtonKind)[keyof typeof MuButtonKind];
