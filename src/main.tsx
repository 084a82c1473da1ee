import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MoluApp } from './app.tsx';
import { clearStaleSecureStorageOnFirstLaunch } from './core/auth/first-launch.ts';
import { createAppStore, overrideWith } from './core/providers/index.ts';
import { deviceBootstrapProvider } from '#/core/startup/device-bootstrap-provider.ts';
import { platformProvider } from './core/providers/platform-provider.ts';
import { reviewToggleOverride } from './core/review/review-toggle.ts';
import { reloadOnStaleChunk } from './core/startup/reload-on-stale-chunk.ts';
import { createWebPlatform } from './platform/web-platform.ts';

async function main(): Promise<void> {
  const platform = await createWebPlatform();
  await clearStaleSecureStorageOnFirstLaunch(platform.preferences);
  const store = createAppStore([
    overrideWith(platformProvider, platform),
    overrideWith(deviceBootstrapProvider, true),
    reviewToggleOverride,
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
