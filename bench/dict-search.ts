import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const queries = ['sticky', 'ສິບ', 'water', 'ເຂົ້າ', 'thank', 'ໄປ', 'rice', 'ຂອບໃຈ', 'left'];

/**
 * The dictionary search as typed on a phone: the milliseconds from the last keystroke to the
 * frame after the first result row is in the page (the 300 ms debounce included), and the
 * search requests each settled query made.
 */
export async function benchDictSearch(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => {
      const search = new URL(request.url());
      const q = search.searchParams.get('q');
      if (search.pathname === '/app/v1/dict/search' && q !== null) asked.push(q);
    });
    await enterLearningArea(page, url);
    await page.goto(`${url}/dict`);
    const input = page.getByTestId('dict-search-input');
    await input.waitFor();
    await input.evaluate((el) =>
      el.addEventListener('input', () => {
        (window as unknown as { lastKey: number }).lastKey = performance.now();
      }),
    );
    // A first visit browses the first initial; deselected, the search starts from nothing.
    await page.getByTestId('dict-results').waitFor();
    await page.locator('[data-testid^="dict-initial-"][aria-pressed="true"]').click();
    const times: number[] = [];
    for (const query of queries) {
      await input.fill('');
      await page.getByTestId('dict-results').waitFor({ state: 'detached' });
      await input.pressSequentially(query, { delay: 60 });
      const ms = await page
        .waitForFunction<false | number, undefined>(
          () => {
            if (!document.querySelector('[data-testid^="dict-row-"]')) return false;
            const key = (window as unknown as { lastKey: number }).lastKey;
            return new Promise<number>((resolve) =>
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - key))),
            );
          },
          undefined,
          { polling: 'raf', timeout: 30_000 },
        )
        .then((handle) => handle.jsonValue() as Promise<number>);
      times.push(ms);
    }
    const perQuery = queries.map((query) => asked.filter((q) => q === query).length);
    return [
      {
        name: `dictionary search, last keystroke to first row painted, median of ${queries.length} (ms)`,
        value: median(times).toFixed(0),
      },
      {
        name: 'dictionary search requests per settled query (each query)',
        value: perQuery.join(' '),
      },
    ];
  });
}
