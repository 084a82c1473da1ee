import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** By a page's test id: whether it was drawn ahead out of sight, and dropped again. */
    drawnAhead: Record<string, 'drawn' | 'dropped'>;
  }
}

/** Follows the pages of these test ids drawn inside an inert layer, as pages draw them ahead. */
export async function watchDrawnAhead(page: Page, pages: readonly string[]): Promise<void> {
  await page.addInitScript((ids) => {
    window.drawnAhead = {};
    const held = (node: Node) =>
      node instanceof Element
        ? ids.filter((id) => {
            const page = `[data-testid="${id}"]`;
            return node.matches(page) || node.querySelector(page) !== null;
          })
        : [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node as Element).closest?.('[inert]')) continue;
          for (const id of held(node)) window.drawnAhead[id] = 'drawn';
        }
        for (const node of record.removedNodes) {
          for (const id of held(node)) {
            if (window.drawnAhead[id] === 'drawn') window.drawnAhead[id] = 'dropped';
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, pages);
}

/** Whether the page of this test id was drawn ahead, and whether it has been dropped since. */
export const drawnAhead = (page: Page, id: string) =>
  page.evaluate((of) => window.drawnAhead[of], id);
