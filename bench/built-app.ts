import { chromium, type Browser, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium.ts';
import { startSampleServer, type SampleServerOptions } from '../server/sample-server.ts';

/** The built app's address, and the browser to open it in. */
export interface BuiltApp {
  readonly url: string;
  readonly browser: Browser;
}

/**
 * The sample server's ports for a bench: `BENCH_PORT` and the next one when set, else free ones.
 * The built app talks to whichever server sent it its page.
 */
export function benchPorts(): { mainPort: number; directPort: number } {
  const first = Number(process.env.BENCH_PORT ?? '0');
  return first > 0 ? { mainPort: first, directPort: first + 1 } : { mainPort: 0, directPort: 0 };
}

/**
 * Runs `bench` against the built app (`dist/`) served by the sample server (started with
 * `serverOptions`), with a browser, and closes both afterwards.
 */
export async function withBuiltApp<T>(
  bench: (app: BuiltApp) => Promise<T>,
  serverOptions: Pick<SampleServerOptions, 'fixedCode'> = {},
): Promise<T> {
  const server = await startSampleServer({
    ...benchPorts(),
    ...serverOptions,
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
