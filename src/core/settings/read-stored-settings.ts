import type { Preferences } from '#/platform/preferences/preferences.ts';
import { Settings } from './settings.ts';
import { settingsKeys } from './settings-keys.ts';

/**
 * The stored settings, `loaded` true. Each field is read on its own: a missing value, one of
 * another kind or one outside the allowed values gives that field's default.
 */
export function readStoredSettings(preferences: Preferences): Settings {
  const { defaults } = Settings;
  const text = (key: string) => preferences.getString(key);
  const bool = (key: string, fallback: boolean) => preferences.getBool(key) ?? fallback;
  const uiLang = text(settingsKeys.uiLang);
  const lectureLang = text(settingsKeys.lectureLang);
  const theme = text(settingsKeys.theme);
  const limit = preferences.getInt(settingsKeys.reviewDailyLimit);
  return Object.freeze({
    loaded: true,
    modeId: text(settingsKeys.modeId),
    uiLang: Settings.isUiLang(uiLang) ? uiLang : defaults.uiLang,
    lectureLang: Settings.isLectureLang(lectureLang) ? lectureLang : undefined,
    theme: Settings.isTheme(theme) ? theme : defaults.theme,
    showRoman: bool(settingsKeys.showRoman, defaults.showRoman),
    showToneCurve: bool(settingsKeys.showToneCurve, defaults.showToneCurve),
    laoInListening: bool(settingsKeys.laoInListening, defaults.laoInListening),
    laoInStory: bool(settingsKeys.laoInStory, defaults.laoInStory),
    reviewDailyLimit: Settings.isReviewDailyLimit(limit) ? limit : defaults.reviewDailyLimit,
    legalAccepted: text(settingsKeys.legalAccepted),
    legalAcceptedAt: preferences.getInt(settingsKeys.legalAcceptedAt) ?? defaults.legalAcceptedAt,
  });
}
