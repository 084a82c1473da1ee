import { atom } from '#/core/providers/index.ts';
import { appLanguageOf, interfaceLanguageOf } from './app-language.ts';
import { chosenLocaleSourceProvider } from './chosen-locale-provider.ts';
import { deviceLocale } from './device-locale.ts';

// Counts the device's language changes while something watches the language.
const deviceLocaleChanges = atom(0);
deviceLocaleChanges.onMount = (set) => {
  if (typeof window === 'undefined') return undefined;
  const changed = () => set((count) => count + 1);
  window.addEventListener('languagechange', changed);
  return () => window.removeEventListener('languagechange', changed);
};

/** The device's first preferred locale, following its changes; undefined when it has none. */
export const currentDeviceLocaleProvider = atom((get) => {
  get(deviceLocaleChanges);
  return deviceLocale();
});

const deviceLanguage = atom((get) => appLanguageOf(get(currentDeviceLocaleProvider)));

/**
 * The language the interface speaks: the chosen locale's, for "system" the device's, English for
 * one it does not speak. Read from the locale tag once per change, not by every text drawn.
 */
export const interfaceLanguageProvider = atom((get) => {
  const chosen = get(get(chosenLocaleSourceProvider));
  return chosen === undefined ? (get(deviceLanguage) ?? 'en') : interfaceLanguageOf(chosen);
});
