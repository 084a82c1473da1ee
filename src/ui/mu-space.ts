/** Screen width from which the page gutter widens and sheets become centred dialogs. */
const wideWidth = 600;

export const MuSpace = {
  wideWidth,
  /** Screen width from which the shell shows its side rail in place of the bottom tab bar. */
  railWidth: 840,
  /** Horizontal page margin for a screen width in CSS pixels. */
  pageGutter(width: number): number {
    return width >= wideWidth ? 24 : 16;
  },
};
