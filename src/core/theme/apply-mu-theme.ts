import type { MuTheme } from './build-mu-theme.ts';

/**
 * Puts a theme on the document: `data-theme` picks the palette's custom properties, `color-scheme`
 * the browser's own controls and scroll bars, and the theme-color meta the colour of the system bar.
 */
export function applyMuTheme(doc: Document, theme: MuTheme): void {
  const root = doc.documentElement;
  root.dataset.theme = theme.brightness;
  root.style.colorScheme = theme.brightness;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = theme.mu.page;
}
