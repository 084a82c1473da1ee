import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { browseFromWelcome } from '../support/learner.ts';

/**
 * What is wrong with the layout inside `area`, as found by geometry: a box whose
 * content is cut (clipped, clamped or ended in an ellipsis), a text that runs off the sides of the
 * screen (unless it lies in a strip that scrolls across), or a button label broken over lines.
 */
function layoutFaults(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const label = (el: Element) =>
      el.getAttribute('data-testid') ?? `${el.tagName.toLowerCase()} "${el.textContent?.trim()}"`;
    const scrollsAcross = (el: Element) =>
      /auto|scroll/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth;
    const inStrip = (el: Element) => {
      for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        if (scrollsAcross(up)) return true;
      }
      return false;
    };
    const lines = (node: Text) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()];
    };
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (!el.checkVisibility()) continue;
      const style = getComputedStyle(el);
      const clips = /hidden|clip/.test(`${style.overflowX} ${style.overflowY}`);
      const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (clips && over) {
        faults.push(
          `${label(el)} cuts its content: ${el.scrollWidth} × ${el.scrollHeight} in ${el.clientWidth} × ${el.clientHeight}`,
        );
      }
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      if (!parent?.checkVisibility() || text.data.trim() === '') continue;
      const boxes = lines(text);
      if (!inStrip(parent) && boxes.some((box) => box.left < -0.5 || box.right > width + 0.5)) {
        faults.push(`"${text.data}" runs off the screen`);
      }
      const tops = new Set(boxes.map((box) => Math.round(box.top)));
      if (parent.closest('button') && tops.size > 1) {
        faults.push(`"${text.data}" breaks over ${tops.size} lines in a button`);
      }
    }
    return faults;
  });
}

async function enterIn(page: Page, lang: 'lo' | 'zh'): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`lang-${lang}`).click();
  await browseFromWelcome(page);
  await page.locator('[data-testid^="mode-row-"]').first().click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
}

for (const [width, height, lang] of [
  [320, 568, 'lo'],
  [320, 568, 'zh'],
  [390, 844, 'lo'],
] as const) {
  test.describe(`at ${width} × ${height} in ${lang}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true });

    test('the letters and the spelling section fit their boxes and the screen', async ({
      page,
    }) => {
      await enterIn(page, lang);
      await page.goto('/dict/alphabet');
      const letters = page.getByTestId('dict-tool-page').getByTestId('dict-page-alphabet');
      await expect(page.getByTestId('letter-tile-ko')).toBeVisible();
      const input = page.getByTestId('alphabet-input');
      await input.fill('abc');
      await page.getByTestId('alphabet-go').tap();
      await expect(page.getByTestId('alphabet-needs-lao')).toBeVisible();
      expect(await layoutFaults(letters)).toEqual([]);
      await input.fill('ສະບາຍດີ');
      await page.getByTestId('alphabet-go').tap();
      await expect(page.getByTestId('alphabet-demo')).toHaveAttribute('data-state', 'ready');
      expect(await layoutFaults(letters)).toEqual([]);
      await audit(page);
    });

    test('a letter page with its recordings and tones table fits its boxes and the screen', async ({
      page,
    }) => {
      await enterIn(page, lang);
      await page.goto('/dict/letter/ko');
      await expect(page.getByTestId('letter-pos')).toBeVisible();
      await expect(page.getByTestId('rule-table')).toBeVisible();
      await expect(page.getByTestId('letter-demo-ko')).toHaveAttribute('data-state', 'ready');
      expect(await layoutFaults(page.getByTestId('letter-page'))).toEqual([]);
      // The tones table shows all its tones, with nothing left to scroll to.
      const table = page.getByTestId('rule-table');
      expect(await table.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      await audit(page);
    });
  });
}
