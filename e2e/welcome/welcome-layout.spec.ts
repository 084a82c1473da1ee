import { workerInstalled } from '../support/learner.ts';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { audit } from '../support/audit.ts';

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly height: number;
}

/** Parts of the welcome page from top to bottom, by their test ids. */
const order = [
  'welcome-start',
  'welcome-hero',
  'welcome-tagline',
  'welcome-agree-row',
  'welcome-reason',
  'welcome-login',
  'produced-by',
] as const;

interface Layout {
  readonly boxes: Record<string, Box>;
  /** Elements inside the page that scroll on their own, by class. */
  readonly innerScrollers: string[];
  /** The tagline's text is taller than its box: cut. */
  readonly taglineCut: boolean;
  readonly scroller: { readonly scrollHeight: number; readonly clientHeight: number };
  readonly sun: Box;
  readonly curves: Box[];
}

/** Measures the page as laid out, in page coordinates of its scrolling layer. */
function measure(page: Page): Promise<Layout> {
  return page.getByTestId('welcome-page').evaluate(
    (main, ids) => {
      const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
      let scroller = main.parentElement!;
      while (!scrolls(scroller) && scroller.parentElement) scroller = scroller.parentElement;
      const offset = scroller.scrollTop;
      const box = (el: Element | null): Box => {
        if (!el) throw new Error('missing element');
        const r = el.getBoundingClientRect();
        return {
          top: r.top + offset,
          bottom: r.bottom + offset,
          left: r.left,
          right: r.right,
          height: r.height,
        };
      };
      const byId = (id: string) => main.querySelector(`[data-testid="${id}"]`);
      const tagline = byId('welcome-tagline') as HTMLElement;
      const clamped = tagline.querySelector('*') ?? tagline;
      return {
        boxes: Object.fromEntries(ids.map((id) => [id, box(byId(id))])),
        innerScrollers: [...main.querySelectorAll('*')]
          .filter((el) => scrolls(el) && el.scrollHeight > el.clientHeight + 1)
          .map((el) => el.className),
        taglineCut: clamped.scrollHeight > clamped.clientHeight + 1,
        scroller: { scrollHeight: scroller.scrollHeight, clientHeight: scroller.clientHeight },
        sun: box(byId('welcome-sun')),
        curves: ['sa', 'baai', 'dii'].map((roman) =>
          box(byId(`welcome-syllable-${roman}`)!.querySelector('svg')),
        ),
      };
    },
    order as readonly string[],
  );
}

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const [width, height] of [
  [320, 568],
  [844, 390],
] as const) {
  for (const lang of ['en', 'lo'] as const) {
    test(`at ${width} × ${height} in ${lang}, the welcome page is whole and scrolls as one`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await page.getByTestId(`lang-${lang}`).click();
      await expect(page.getByTestId('welcome-tagline')).toBeVisible();
      const layout = await measure(page);

      expect(layout.innerScrollers).toEqual([]);
      expect(layout.taglineCut).toBe(false);
      // Taller than the screen, so the page's own layer scrolls.
      expect(layout.scroller.scrollHeight).toBeGreaterThan(layout.scroller.clientHeight);
      expect(layout.boxes['welcome-hero']!.height).toBe(190);

      // Every part is on the page, in order, none over another and none beyond the sides.
      for (const [i, id] of order.entries()) {
        const part = layout.boxes[id]!;
        expect(part.height, id).toBeGreaterThan(0);
        expect(part.left, id).toBeGreaterThanOrEqual(0);
        expect(part.right, id).toBeLessThanOrEqual(width);
        expect(part.bottom, id).toBeLessThanOrEqual(layout.scroller.scrollHeight);
        const next = order[i + 1];
        if (next)
          expect(part.bottom, `${id} above ${next}`).toBeLessThanOrEqual(layout.boxes[next]!.top);
      }

      // The gold tone curves stay clear of the gold sun, inside the banner.
      const hero = layout.boxes['welcome-hero']!;
      for (const curve of layout.curves) {
        expect(overlap(curve, layout.sun)).toBe(false);
        expect(curve.left).toBeGreaterThanOrEqual(hero.left);
      }

      // Scrolled to its end, the last parts are in view (the mark is drawn at a fractional height).
      await expect(page.getByTestId('produced-by')).not.toBeInViewport({ ratio: 0.95 });
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, 2000);
      await expect(page.getByTestId('produced-by')).toBeInViewport({ ratio: 0.95 });
      await expect(page.getByTestId('welcome-login')).toBeInViewport({ ratio: 1 });
      await audit(page);
    });
  }
}

test('on a tall phone the page fits without scrolling, its ways in at the bottom', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-tagline')).toBeVisible();
  const layout = await measure(page);
  expect(layout.scroller.scrollHeight).toBe(layout.scroller.clientHeight);
  expect(layout.boxes['produced-by']!.bottom).toBeGreaterThan(844 - 40);
  expect(layout.innerScrollers).toEqual([]);
});

test('offline, the line under the consent row says why signing in is grey', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await workerInstalled(page);
  await context.setOffline(true);
  try {
    await page.reload();
    await page.getByTestId('welcome-check').click();
    const reason = page.getByTestId('welcome-reason');
    await expect(reason).toHaveText('You are offline. Signing in needs a connection.');
    await expect(reason).toBeVisible();
    await expect(page.getByTestId('welcome-login')).toBeDisabled();
    for (const [code, text] of [
      ['lo', 'ບໍ່ມີອິນເຕີເນັດ, ຕ້ອງເຊື່ອມຕໍ່ກ່ອນຈຶ່ງເຂົ້າສູ່ລະບົບໄດ້'],
      ['zh', '当前没有网络，联网后才能登录'],
    ] as const) {
      await page.getByTestId(`lang-${code}`).click();
      await expect(reason).toHaveText(text);
    }
    // Browsing needs no connection.
    await page.getByTestId('welcome-start').click();
    await expect(page).not.toHaveURL(/\/welcome/);
  } finally {
    await context.setOffline(false);
  }
});
