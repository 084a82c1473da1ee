import { atom, defineNotifier } from '#/core/providers/index.ts';
import { Settings } from './settings.ts';
import { SettingsNotifier } from './settings-notifier.ts';

/**
 * The learner's settings (the defaults at once, the stored values once loaded) and the one
 * `SettingsNotifier` of the store, whose creation starts the load.
 */
export const { stateProvider: settingsProvider, notifierProvider: settingsNotifierProvider } =
  defineNotifier('settings', Settings.defaults, (scope) => new SettingsNotifier(scope));

// Each selector notifies its watchers only when its own value changes.
export const settingsLoadedProvider = atom((get) => get(settingsProvider).loaded);
export const reviewDailyLimitProvider = atom((get) => get(settingsProvider).reviewDailyLimit);
/** The lecture language; content requests use it in place of the interface language when set. */
export const lectureLangOverrideProvider = atom((get) => get(settingsProvider).lectureLang);
export const laoInStoryProvider = atom((get) => get(settingsProvider).laoInStory);
export const laoInListeningProvider = atom((get) => get(settingsProvider).laoInListening);
export const showToneCurveProvider = atom((get) => get(settingsProvider).showToneCurve);
export const showRomanProvider = atom((get) => get(settingsProvider).showRoman);
