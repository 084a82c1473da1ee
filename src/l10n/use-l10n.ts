import { atom, useAtomValue } from 'jotai';
import { Settings } from '#/core/settings/settings.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { AppL10n } from './app-l10n.ts';
import { useDeviceLocale } from './use-device-locale.ts';

const settingsLocale = atom((get) => Settings.locale(get(settingsProvider)));

/**
 * The texts of the interface language: the settings' language, or for "system" the device's;
 * a language the interface does not speak gives English.
 */
export function useL10n(): AppL10n {
  const locale = useAtomValue(settingsLocale);
  const device = useDeviceLocale();
  return AppL10n.of(locale ?? device);
}
