import type { Store } from '#/core/providers/index.ts';
import { Settings } from '#/core/settings/settings.ts';
import {
  settingsLoadedProvider,
  settingsNotifierProvider,
  settingsProvider,
} from '#/core/settings/settings-providers.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { deviceLocale } from '#/l10n/device-locale.ts';

function settingsLoaded(store: Store): Promise<void> {
  store.get(settingsNotifierProvider);
  return new Promise((resolve) => {
    const check = () => {
      if (!store.get(settingsLoadedProvider)) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = store.sub(settingsLoadedProvider, () => {
      if (check()) stop();
    });
  });
}

/**
 * Waits for what the first page is drawn with: the stored settings (read from preferences already
 * in memory, so a cold start goes straight to its page) and the texts of the interface language.
 */
export async function firstRenderReady(store: Store, device = deviceLocale()): Promise<void> {
  await settingsLoaded(store);
  // Should its chunk not load, the first page speaks English rather than never appearing.
  await AppL10n.loadFirst(Settings.locale(store.get(settingsProvider)) ?? device).catch(
    () => undefined,
  );
}
