import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MoluApp } from '#/app/app.tsx';
import { entrySheetOpenerOverride } from '#/app/entry-sheet-opener-override.ts';
import { quizOpenerOverride } from '#/app/quiz-opener-override.ts';
import { reviewToggleOverride } from '#/app/review-toggle-override.ts';
import { clearStaleSecureStorageOnFirstLaunch } from '#/core/auth/first-launch.ts';
import { createAppStore, overrideWith, platformProvider } from '#/core/providers/index.ts';
import { deviceBootstrapProvider } from '#/core/startup/device-bootstrap-provider.ts';
import { reloadOnStaleChunk } from '#/core/startup/reload-on-stale-chunk.ts';
import { createWebPlatform } from '#/platform/web-platform.ts';

async function main(): Promise<void> {
  const platform = await createWebPlatform();
  await clearStaleSecureStorageOnFirstLaunch(platform.preferences);
  const store = createAppStore([
    overrideWith(platformProvider, platform),
    overrideWith(deviceBootstrapProvider, true),
    reviewToggleOverride,
    quizOpenerOverride,
    entrySheetOpenerOverride,
  ]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <MoluApp />
      </Provider>
    </StrictMode>,
  );
  if (import.meta.env.PROD) {
    reloadOnStaleChunk(window);
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  }
}

void main();
