import { chromium, type Browser, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';
import { startSampleServer } from '../server/sample-server.ts';

/** The built app's address, and the browser to open it in. */
export interface BuiltApp {
  readonly url: string;
  readonly browser: Browser;
}

/**
 * Runs `bench` against the built app (`dist/`) served by the sample server, with a browser, and
 * closes both afterwards. The built app talks to its two default routes, so the server takes
 * their ports.
 */
export async function withBuiltApp<T>(bench: (app: BuiltApp) => Promise<T>): Promise<T> {
  const server = await startSampleServer({
    mainPort: 8787,
    directPort: 8788,
    staticDir: 'dist',
    quiet: true,
  });
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      return await bench({ url: server.mainUrl, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** Consents, browses and picks the talk mode, as a first visit does, to reach the learning area. */
export async function enterLearningArea(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByTestId('welcome-check').click();
  await page.getByTestId('welcome-start').click();
  await page.getByTestId('mode-row-talk').click();
  await page.getByTestId('app-shell').waitFor();
}
