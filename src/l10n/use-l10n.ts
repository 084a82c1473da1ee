import { atom, useAtomValue } from 'jotai';
import { useEffect, useReducer } from 'react';
import { Settings } from '#/core/settings/settings.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { AppL10n } from './app-l10n.ts';
import { useDeviceLocale } from './use-device-locale.ts';

const settingsLocale = atom((get) => Settings.locale(get(settingsProvider)));

/**
 * The texts of the interface language: the settings' language, or for "system" the device's;
 * a language the interface does not speak gives English. A language picked while the app runs
 * loads first, English standing in meanwhile.
 */
export function useL10n(): AppL10n {
  const chosen = useAtomValue(settingsLocale);
  const device = useDeviceLocale();
  const locale = chosen ?? device;
  const [, loadedOne] = useReducer((count: number) => count + 1, 0);
  const ready = AppL10n.isLoaded(locale);
  useEffect(() => {
    if (ready) return;
    let current = true;
    // A language that cannot be loaded leaves English in its place.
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
  return AppL10n.of(locale);
}
