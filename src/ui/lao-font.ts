import { muLaoFontName } from './mu-typography.ts';

const probe = `16px ${muLaoFontName}`;
const laoLetter = 'ກ';

/** Whether the Lao face is ready for measuring text. */
export function isLaoFontLoaded(): boolean {
  return (
    typeof document !== 'undefined' && !!document.fonts && document.fonts.check(probe, laoLetter)
  );
}

/**
 * Resolves once the Lao face has loaded (or failed to), so that measured widths are those of the
 * face that will be drawn. Never rejects.
 */
export function waitForLaoFont(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return document.fonts.load(probe, laoLetter).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Fetches the Lao face of `weight` (when the device has none of its own) ahead of the text that
 * will be drawn in it, so that such text is not laid out twice, before and after the face comes.
 * Never rejects.
 */
export function loadLaoFace(weight: number): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return document.fonts.load(`${weight} ${probe}`, laoLetter).then(
    () => undefined,
    () => undefined,
  );
}
