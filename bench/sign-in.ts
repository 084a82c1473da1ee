import type { Page } from 'playwright';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 5;
const code = '123456';

declare global {
  interface Window {
    /** When the last key went down, on the page's clock. */
    __keyAt: number;
  }
}

/**
 * From the key of the code's sixth digit to the first frame that shows the Me tab's masked
 * address, in ms, for one sign-in with a fresh address.
 */
async function oneSignIn(page: Page, url: string, run: number): Promise<number> {
  await enterLearningArea(page, url);
  await page.getByRole('navigation').getByRole('button', { name: 'Me', exact: true }).click();
  await page.getByTestId('me-login-btn').click();
  await page.getByTestId('login-email').fill(`bench-${run}-${Date.now()}@example.com`);
  await page.getByTestId('login-send').click();
  const field = page.getByTestId('code-field');
  await field.pressSequentially(code.slice(0, 5));
  await page.evaluate(() =>
    document.addEventListener('keydown', (event) => (window.__keyAt = event.timeStamp), {
      capture: true,
    }),
  );
  const painted = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // No named functions in here: the bench's compiler would wrap them in a helper the page lacks.
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="me-account-label"]') === null) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await field.press(code.slice(5));
  const at = await painted;
  return at - (await page.evaluate(() => window.__keyAt));
}

/** The median time from the sixth digit to the signed-in Me tab. */
export function benchSignIn(): Promise<BenchRow[]> {
  return withBuiltApp(
    async ({ url, browser }) => {
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          times.push(await oneSignIn(await context.newPage(), url, run));
        } finally {
          await context.close();
        }
      }
      return [
        {
          name: `sixth code digit to the Me tab with the address, median of ${runs} (ms)`,
          value: median(times).toFixed(0),
        },
      ];
    },
    { fixedCode: code },
  );
}
