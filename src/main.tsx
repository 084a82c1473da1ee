import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MoluApp } from '#/app/app.tsx';
import { corePorts } from '#/app/core-ports.ts';
import { entrySheetOpenerOverride } from '#/app/entry-sheet-opener-override.ts';
import { firstRenderReady } from '#/app/first-render-ready.ts';
import { appL10nLanguages } from '#/app/l10n/app-l10n-languages.ts';
import { quizOpenerOverride } from '#/app/quiz-opener-override.ts';
import { reviewToggleOverride } from '#/app/review-toggle-override.ts';
import { clearStaleSecureStorageOnFirstLaunch } from '#/core/auth/first-launch.ts';
import {
  createAppStore,
  overrideWith,
  platformProvider,
  StoreProvider,
} from '#/core/providers/index.ts';
import { deviceBootstrapProvider } from '#/core/startup/device-bootstrap-provider.ts';
import { reloadOnStaleChunk } from '#/core/startup/reload-on-stale-chunk.ts';
import { settleFirstLocation } from '#/core/startup/settle-first-location.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { createWebPlatform } from '#/platform/web-platform.ts';

function loaded(target: Window): Promise<void> {
  if (target.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => target.addEventListener('load', () => resolve(), { once: true }));
}

/** After the next frame has been painted: a frame callback, then a task behind it. */
function nextFramePainted(target: Window): Promise<void> {
  return new Promise((resolve) =>
    target.requestAnimationFrame(() => target.setTimeout(resolve, 0)),
  );
}

async function main(): Promise<void> {
  AppL10n.loadFrom(appL10nLanguages);
  const platform = await createWebPlatform();
  await clearStaleSecureStorageOnFirstLaunch(platform.preferences);
  const store = createAppStore([
    overrideWith(platformProvider, platform),
    overrideWith(deviceBootstrapProvider, true),
    ...corePorts,
    reviewToggleOverride,
    quizOpenerOverride,
    entrySheetOpenerOverride,
  ]);
  await firstRenderReady(store);
  settleFirstLocation(store, window);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StoreProvider store={store}>
        <MoluApp />
      </StoreProvider>
    </StrictMode>,
  );
  if (import.meta.env.PROD) {
    reloadOnStaleChunk(window);
    // The worker and its precache wait until the first page is drawn, which they would slow down.
    await loaded(window);
    await nextFramePainted(window);
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  }
}

void main();
