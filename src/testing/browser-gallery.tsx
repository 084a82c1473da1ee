import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { cdp, page } from 'vitest/browser';
import 'virtual:mu-tokens.css';
import '#/ui/mu-theme.css';
import { delay } from './settle.ts';

export type GalleryTheme = 'light' | 'dark';

/**
 * For browser tests: renders `node` on the page colour of each theme at the given viewport
 * (at most 720 high, the runner's window), saves screenshots to test-results/ui/<name>-<theme>.png
 * and runs `check` on it.
 */
export async function inBothThemes(
  name: string,
  node: () => ReactNode,
  check: (root: HTMLElement, theme: GalleryTheme) => void | Promise<void>,
  viewport: { width: number; height: number } = { width: 390, height: 700 },
): Promise<void> {
  await page.viewport(viewport.width, viewport.height);
  for (const theme of ['light', 'dark'] as const) {
    document.documentElement.dataset.theme = theme;
    const { container } = render(
      <div style={{ background: 'var(--mu-page)', minHeight: '100vh' }}>{node()}</div>,
    );
    try {
      await document.fonts.ready;
      await delay(260);
      await screenshotSlices(`${name}-${theme}`, viewport.height);
      await check(container.firstElementChild as HTMLElement, theme);
    } finally {
      cleanup();
      delete document.documentElement.dataset.theme;
    }
  }
}

/**
 * The test frame is scaled down when it is taller than the runner's window, so pages are shot
 * in slices of a viewport that fits: <name>.png, then <name>-2.png and on while there is more.
 */
export async function screenshotSlices(name: string, height = innerHeight): Promise<void> {
  const total = document.documentElement.scrollHeight;
  for (let i = 0, y = 0; y < total; i++, y += height) {
    window.scrollTo(0, y);
    await page.screenshot({
      path: `../../test-results/ui/${name}${i === 0 ? '' : `-${i + 1}`}.png`,
    });
  }
  window.scrollTo(0, 0);
}

/** Asks Chromium itself for reduced motion, as the platform setting would. */
export async function emulateReducedMotion(reduced: boolean): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-reduced-motion', value: reduced ? 'reduce' : 'no-preference' }],
  });
}

export function rectOf(el: Element | null | undefined): DOMRect {
  if (!el) throw new Error('no element to measure');
  return el.getBoundingClientRect();
}
