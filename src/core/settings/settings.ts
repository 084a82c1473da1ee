/** Interface language; "system" follows the device. */
export type UiLang = 'system' | 'zh' | 'en' | 'lo';
/** Language of lesson explanations and other content. */
export type LectureLang = 'zh-CN' | 'en';
/** Colour theme; "system" follows the device. */
export type ThemeSetting = 'system' | 'light' | 'dark';
/** New review items per day; 0 means no limit. */
export type ReviewDailyLimit = 50 | 100 | 200 | 500 | 0;

export const uiLangs: readonly UiLang[] = ['system', 'zh', 'en', 'lo'];
export const lectureLangs: readonly LectureLang[] = ['zh-CN', 'en'];
export const themeSettings: readonly ThemeSetting[] = ['system', 'light', 'dark'];
export const reviewDailyLimits: readonly ReviewDailyLimit[] = [50, 100, 200, 500, 0];

/** The learner's settings. */
export interface Settings {
  /** The stored settings have been read (or reading failed). */
  readonly loaded: boolean;
  readonly modeId: string | undefined;
  readonly uiLang: UiLang;
  /** Undefined follows the interface language. */
  readonly lectureLang: LectureLang | undefined;
  readonly theme: ThemeSetting;
  readonly showRoman: boolean;
  readonly showToneCurve: boolean;
  readonly laoInListening: boolean;
  readonly laoInStory: boolean;
  readonly reviewDailyLimit: ReviewDailyLimit;
  /** The version of the legal documents the learner accepted. */
  readonly legalAccepted: string | undefined;
  /** Milliseconds since the epoch of that acceptance; 0 = never. */
  readonly legalAcceptedAt: number;
}

/** Changes for `Settings.copyWith`; `clearLectureLang` wins over a given `lectureLang`. */
export type SettingsChanges = Partial<Settings> & { readonly clearLectureLang?: boolean };

const defaults: Settings = Object.freeze({
  loaded: false,
  modeId: undefined,
  uiLang: 'system',
  lectureLang: undefined,
  theme: 'system',
  showRoman: true,
  showToneCurve: true,
  laoInListening: false,
  laoInStory: true,
  reviewDailyLimit: 100,
  legalAccepted: undefined,
  legalAcceptedAt: 0,
});

export const Settings = {
  /** Nothing loaded, every field at its default. */
  defaults,

  /** The application locale: undefined for "system" (the device's), else the interface language. */
  locale(settings: Settings): 'zh' | 'en' | 'lo' | undefined {
    return settings.uiLang === 'system' ? undefined : settings.uiLang;
  },

  copyWith(settings: Settings, changes: SettingsChanges): Settings {
    const { clearLectureLang, ...fields } = changes;
    const next: Settings = { ...settings };
    for (const [key, value] of Object.entries(fields)) {
      // An absent (undefined) parameter keeps the current value.
      if (value !== undefined) Object.assign(next, { [key]: value });
    }
    return Object.freeze(clearLectureLang ? { ...next, lectureLang: undefined } : next);
  },

  isUiLang(value: unknown): value is UiLang {
    return uiLangs.includes(value as UiLang);
  },

  isLectureLang(value: unknown): value is LectureLang {
    return lectureLangs.includes(value as LectureLang);
  },

  isTheme(value: unknown): value is ThemeSetting {
    return themeSettings.includes(value as ThemeSetting);
  },

  isReviewDailyLimit(value: unknown): value is ReviewDailyLimit {
    return reviewDailyLimits.includes(value as ReviewDailyLimit);
  },
};
