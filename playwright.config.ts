import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/support/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  // Its own folder: the component screenshots of the unit run stay beside it.
  outputDir: 'test-results/e2e',
  // Every worker has a sample server of its own (e2e/support/fixtures.ts), so journeys share nothing.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || '50%',
  retries: 0,
  reporter: [['list']],
  // Journeys that watch media and animations run long when every core is busy.
  timeout: 60_000,
  // A cold start of the built app, or a page after a reload, can take more than the default 5 s
  // to show on a machine whose cores are all busy.
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    // No trace by default: recording one through every journey costs a sixth of the run;
    // `--trace retain-on-failure` records them when a failure needs one.
    trace: 'off',
  },
});
