import { atom } from 'jotai';
import { notifierAtom } from '#/core/providers/notifier-atom.ts';
import { SettingsNotifier, settingsState } from './settings-notifier.ts';

/** The one `SettingsNotifier` of the store; its first read starts the load. */
export const settingsNotifierProvider = notifierAtom(
  'settingsNotifierProvider',
  (store) => new SettingsNotifier(store),
);

/** The learner's settings: the defaults at once, the stored values once loaded. */
export const settingsProvider = atom((get) => {
  get(settingsNotifierProvider);
  return get(settingsState);
});
settingsProvider.debugLabel = 'settingsProvider';

// Each selector notifies its watchers only when its own value changes.
export const settingsLoadedProvider = atom((get) => get(settingsProvider).loaded);
export const reviewDailyLimitProvider = atom((get) => get(settingsProvider).reviewDailyLimit);
/** The lecture language; content requests use it in place of the interface language when set. */
export const lectureLangOverrideProvider = atom((get) => get(settingsProvider).lectureLang);
export const laoInStoryProvider = atom((get) => get(settingsProvider).laoInStory);
export const laoInListeningProvider = atom((get) => get(settingsProvider).laoInListening);
export const showToneCurveProvider = atom((get) => get(settingsProvider).showToneCurve);
export const showRomanProvider = atom((get) => get(settingsProvider).showRoman);
