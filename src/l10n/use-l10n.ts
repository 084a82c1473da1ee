import { useEffect, useReducer } from 'react';
import { atom, useAtomValue } from '#/core/providers/index.ts';
import { Settings } from '#/core/settings/settings.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { AppL10n } from './app-l10n.ts';
import type { FirstL10n } from './first-l10n.ts';
import { useDeviceLocale } from './use-device-locale.ts';

const settingsLocale = atom((get) => Settings.locale(get(settingsProvider)));

function useLocale(): string | undefined {
  const chosen = useAtomValue(settingsLocale);
  const device = useDeviceLocale();
  return chosen ?? device;
}

/** Loads a language picked while the app runs, drawing again once it has loaded. */
function useLoaded(locale: string | undefined): void {
  const [, loadedOne] = useReducer((count: number) => count + 1, 0);
  const ready = AppL10n.isLoaded(locale);
  useEffect(() => {
    if (ready) return;
    let current = true;
    // A language that cannot be loaded leaves another in its place.
    AppL10n.load(locale).then(
      () => {
        if (current) loadedOne();
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [locale, ready]);
}

/**
 * The texts of the interface language: the settings' language, or for "system" the device's;
 * a language the interface does not speak gives English. A language picked while the app runs
 * loads first, a loaded one standing in meanwhile. Only what loads past the first page uses it.
 */
export function useL10n(): AppL10n {
  const locale = useLocale();
  useLoaded(locale);
  return AppL10n.of(locale);
}

/** `useL10n` for what the first page draws, which needs only the texts of the first load. */
export function useFirstL10n(): FirstL10n {
  const locale = useLocale();
  useLoaded(locale);
  return AppL10n.first(locale);
}
