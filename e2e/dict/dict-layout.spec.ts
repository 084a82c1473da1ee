import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';
import { enterWithFirstMode } from '../support/learner.ts';
import { storeTextPreference } from '../support/stored-preference.ts';

test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

/** Rows that scroll sideways by design: what they hold may lie past the screen's sides. */
const sideways = ['dict-initials', 'article-table-scroll', 'article-chips', 'dict-pages'];

/**
 * What does not keep within its box under `root`: a visible element that reaches past the
 * screen's sides, or a text whose shown ink (after the clipping of its ancestors) crosses the
 * border of a box around it. Rows that scroll sideways are left out, all but `dict-pages`, the
 * pager whose other pages are off screen: under it only the root's own page counts.
 */
function spills(root: Locator): Promise<string[]> {
  return root.evaluate((top, rows) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      `${el.tagName.toLowerCase()}.${el.className} “${(el.textContent ?? '').slice(0, 24)}”`;
    const inRow = (el: Element) =>
      rows.some((id) => {
        const row = el.closest(`[data-testid="${id}"]`);
        return row !== null && row !== top && top.contains(row) && row.contains(el) && row !== el;
      });
    for (const el of [top, ...top.querySelectorAll('*')]) {
      if (!el.checkVisibility() || inRow(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        found.push(`${name(el)} spans ${box.left}..${box.right}`);
      }
    }
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || node.textContent?.trim() === '' || !parent.checkVisibility()) continue;
      if (inRow(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const ink = range.getBoundingClientRect();
      let left = ink.left;
      let right = ink.right;
      for (let el: Element | null = parent; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        const innerLeft = box.left + parseFloat(style.borderLeftWidth);
        const innerRight = box.right - parseFloat(style.borderRightWidth);
        if (style.overflowX !== 'visible') {
          left = Math.max(left, innerLeft);
          right = Math.min(right, innerRight);
        }
        const bordered =
          parseFloat(style.borderLeftWidth) > 0 || parseFloat(style.borderRightWidth) > 0;
        if (bordered && right > left && (left < innerLeft - 0.5 || right > innerRight + 0.5)) {
          found.push(`“${node.textContent}” crosses the border of ${name(el)}`);
        }
      }
    }
    return found;
  }, sideways);
}

/** Texts under `root` drawn in a face that is not one of the app's own. */
function foreignFaces(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const latin = getComputedStyle(document.body).fontFamily;
    const own = (family: string) => family.startsWith(latin) || family.includes('PhetsarathOT');
    const found: string[] = [];
    for (const field of top.querySelectorAll('input, textarea')) {
      const family = getComputedStyle(field).fontFamily;
      if (!own(family)) found.push(`${field.getAttribute('data-testid')}: ${family}`);
    }
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || node.textContent?.trim() === '' || !parent.checkVisibility()) continue;
      const family = getComputedStyle(parent).fontFamily;
      if (!own(family)) found.push(`“${node.textContent}”: ${family}`);
    }
    return found;
  });
}

/** Every tab of the strip whole in view, its label not cut. */
async function expectTabsInView(view: Locator): Promise<void> {
  const strip = view.getByTestId('dict-tabs');
  const tabs = strip.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  const track = (await strip.getByRole('tablist').boundingBox())!;
  const scroller = await strip
    .getByRole('tablist')
    .evaluate((list) => list.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
  for (const tab of await tabs.all()) {
    const label = await tab.evaluate((el) => {
      const text = el.firstElementChild as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(text);
      const ink = range.getBoundingClientRect();
      return { left: ink.left, right: ink.right, cut: text.scrollWidth > text.clientWidth + 1 };
    });
    const name = await tab.textContent();
    expect(label.cut, `${name} is cut`).toBe(false);
    expect(label.left, `${name} starts in view`).toBeGreaterThanOrEqual(scroller.left);
    expect(label.right, `${name} ends in view`).toBeLessThanOrEqual(scroller.right);
    expect(label.right).toBeLessThanOrEqual(track.x + track.width);
  }
}

async function expectWithinBoxes(root: Locator): Promise<void> {
  await expect.poll(() => spills(root)).toEqual([]);
  expect(await foreignFaces(root)).toEqual([]);
}

async function enterIn(page: Page, lang: string): Promise<void> {
  await enterWithFirstMode(page);
  await storeTextPreference(page, 'molu.settings.uiLang', lang);
}

const texts = {
  en: { verdict: 'No spelling problems', problems: '1 problems found' },
  lo: { verdict: 'ການສະກົດບໍ່ມີບັນຫາ', problems: 'ພົບ 1 ບັນຫາ' },
  zh: { verdict: '写法没有问题', problems: '发现 1 处问题' },
} as const;

for (const lang of ['en', 'lo', 'zh'] as const) {
  test.describe(`in ${lang}`, () => {
    test('the dictionary tab shows every segment’s label and keeps its search within the screen', async ({
      page,
    }) => {
      await enterIn(page, lang);
      await page.goto('/dict');
      const search = page.getByTestId('dict-page-vocab');
      await expect(search.locator('[data-testid^="dict-row-"]').first()).toBeVisible();
      await expectTabsInView(page.getByTestId('app-shell'));
      await expectWithinBoxes(search);
      await expectWithinBoxes(page.getByTestId('dict-tabs'));
      await audit(page);
    });

    test('the analyser keeps its button, results and read-aloud header within their boxes', async ({
      page,
    }) => {
      await enterIn(page, lang);
      await page.goto('/dict/parse');
      const tool = page.getByTestId('dict-tool-page');
      const analyser = tool.getByTestId('dict-page-analyze');
      await analyser.getByTestId('analyze-input').fill('ຂ້ອຍຮຽນພາສາລາວ');
      await expectWithinBoxes(analyser);
      await expectTabsInView(tool);
      await analyser.getByTestId('analyze-run').tap();
      await expect(analyser.getByTestId('analyze-banner')).toHaveText(texts[lang].verdict);
      await expect(analyser.locator('[data-testid^="analyze-word-"]').first()).toBeVisible();
      await expect(analyser.getByTestId('analyze-speak-toggle')).toBeVisible();
      await expectWithinBoxes(analyser);

      await analyser.getByTestId('analyze-input').fill('ຂ້້ອຍ');
      await analyser.getByTestId('analyze-run').tap();
      await expect(analyser.getByTestId('analyze-banner')).toHaveText(texts[lang].problems);
      await expect(analyser.getByTestId('analyze-fix-0')).toBeVisible();
      await expectWithinBoxes(analyser);
      await audit(page);
    });

    test('the translator and an article keep within the screen', async ({ page }) => {
      await enterIn(page, lang);
      await page.goto('/dict/translate');
      const translator = page.getByTestId('translate-page');
      await translator.getByTestId('translate-input').fill('ສະບາຍດີ');
      await expect(translator.getByTestId('translate-count')).toHaveText('7/500');
      await expectWithinBoxes(translator);

      await page.goto('/dict/articles');
      const list = page.getByTestId('dict-tool-page').getByTestId('dict-page-tips');
      await expect(list.locator('[data-testid^="article-row-"]').first()).toBeVisible();
      await expectWithinBoxes(list);

      await page.goto('/dict/article/lao-script-tour');
      const article = page.getByTestId('article-page');
      await expect(article.getByTestId('article-body')).toBeVisible();
      await expectWithinBoxes(article);
      await audit(page);
    });
  });
}
