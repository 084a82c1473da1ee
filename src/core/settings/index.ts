export {
  Settings,
  lectureLangs,
  reviewDailyLimits,
  themeSettings,
  uiLangs,
  type LectureLang,
  type ReviewDailyLimit,
  type SettingsChanges,
  type ThemeSetting,
  type UiLang,
} from './settings.ts';
export { SettingsNotifier } from './settings-notifier.ts';
export {
  lectureLangOverrideProvider,
  laoInListeningProvider,
  laoInStoryProvider,
  reviewDailyLimitProvider,
  settingsLoadedProvider,
  settingsNotifierProvider,
  settingsProvider,
  showRomanProvider,
  showToneCurveProvider,
} from './settings-providers.ts';
export { SettingsStamps, settingsStampsKey, type StampMap } from './settings-stamps.ts';
export { settingsStampsProvider } from './settings-stamps-provider.ts';
