import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  // Its own folder: the component screenshots of the unit run stay beside it.
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: 'http://localhost:8787',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'tsx server/main.ts',
    url: 'http://localhost:8787/app/v1/meta',
    reuseExistingServer: false,
    env: { SAMPLE_FIXED_CODE: '123456', SAMPLE_QUIET: '1' },
  },
});
