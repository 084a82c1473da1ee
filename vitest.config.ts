import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, chromiumArgs } from './e2e/support/chromium.ts';
import { muTokensPlugin } from './src/ui/mu-tokens-plugin.ts';

export default defineConfig({
  plugins: [react(), muTokensPlugin()],
  resolve: { tsconfigPaths: true },
  // Pre-bundled up front: a re-bundle in the middle of a browser run loads React twice.
  optimizeDeps: {
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      '@testing-library/react',
      '@testing-library/dom',
      'jotai',
      'jotai/utils',
      'jotai-family',
      'idb',
      'react-router',
      '@tanstack/react-virtual',
    ],
  },
  test: {
    setupFiles: ['src/testing/load-all-l10n.ts'],
    // Property tests and pages that load their code take longer on a loaded machine.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', '**/*.browser.test.tsx'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          setupFiles: ['src/testing/async-wait-limit.ts'],
          include: ['src/**/*.test.tsx'],
          exclude: ['**/*.browser.test.tsx'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          setupFiles: ['src/testing/async-wait-limit.ts'],
          include: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium' }],
            viewport: { width: 390, height: 844 },
          },
        },
      },
    ],
  },
});
